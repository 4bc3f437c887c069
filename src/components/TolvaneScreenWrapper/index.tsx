import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { BOTTOM_OFFSET, styles } from './styles';

export interface TolvaneScreenWrapperProps {
  children?: ReactNode;
  /** Leaves 32 free below the content. */
  enableOffset?: boolean;
  testID?: string;
}

/**
 * The outer frame of a screen: white, below the status bar and the top cut-out, dark status-bar
 * glyphs, and on iOS room for the keyboard. Screens place their header inside it themselves.
 */
export function TolvaneScreenWrapper({
  children,
  enableOffset,
  testID = 'screen',
}: TolvaneScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.frame, { paddingTop: insets.top }]}
    >
      <StatusBar animated barStyle="dark-content" backgroundColor={colors.white} />
      {/* The keyboard's room is the frame's bottom padding, so the offset lives one level in. */}
      <View
        testID={`${testID}.content`}
        style={[styles.content, { paddingBottom: enableOffset ? BOTTOM_OFFSET : 0 }]}
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}
