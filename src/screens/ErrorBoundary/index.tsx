/*
 * Passes its children through until a descendant throws while drawing, then shows a fixed text in
 * their place.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

const FAILURE_TEXT = 'Some error ocurred during render process, pls check log files';

interface Props {
  children?: ReactNode;
}

/** Replaces the whole app by a fixed message once drawing any screen has failed. */
export class ErrorBoundary extends Component<Props, { hasError: boolean }> {
  state = { hasError: false };

  /**
   * React merges the returned object into the state. No code sets `hasError` back, so the message
   * stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError() {
    return { hasError: true };
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeAreaView style={styles.frame} testID="errorBoundary">
        <Text style={styles.text}>{FAILURE_TEXT}</Text>
      </SafeAreaView>
    );
  }
}
