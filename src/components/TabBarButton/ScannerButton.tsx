import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { TabNavigationRoutes } from '@/navigation/routes';
import { SCANNER_BUTTON_RISE } from '@/theme';

import { ScannerIcon } from './ScannerIcon';
import { styles } from './styles';

export const FLOATING = -SCANNER_BUTTON_RISE;
export const LOWERED = 0;

/** The spring that moves the icon: slightly over-damped, so it settles without overshoot. */
export const SCANNER_SPRING = {
  mass: 3,
  damping: 50,
  stiffness: 200,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
} as const;

// The offset drives a transform, which the native driver can run without drawing the button.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const LOWERING_TABS: string[] = [
  TabNavigationRoutes.ShoppingListStack,
  TabNavigationRoutes.CartStack,
];

/** Whether the scanner icon sits in the bar rather than floating above it. */
export function isLowered(active: boolean, currentRoute: string, keyboardShown: boolean) {
  return active || keyboardShown || LOWERING_TABS.includes(currentRoute);
}

/** The floating scanner icon of the tab bar's middle button. */
export function ScannerButton({ active, currentRoute }: { active: boolean; currentRoute: string }) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(FLOATING));
  const lowered = isLowered(active, currentRoute, keyboardShown);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    const spring = Animated.spring(offset, {
      ...SCANNER_SPRING,
      toValue: lowered ? LOWERED : FLOATING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [lowered, offset]);

  return (
    <Animated.View
      testID="tab.scanner.icon"
      style={[styles.scanner, { transform: [{ translateY: offset }] }]}
    >
      <ScannerIcon />
    </Animated.View>
  );
}
