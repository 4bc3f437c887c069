import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { ChevronIcon } from '@/theme/icons';
import type { ScannedCodeRecord } from '@/utils/gs1';

import { BarCodeItem } from './BarCodeItem';
import { SHEET_COLLAPSED, SHEET_OPEN, styles } from './styles';

export interface CodeViewProps {
  codes?: ScannedCodeRecord[];
  onProceed(code: ScannedCodeRecord): void;
  onRemove(): void;
}

const HIDDEN = 0;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The bottom sheet of codes waiting for the user; hidden while none are listed. */
export function CodeView({ codes, onProceed, onRemove }: CodeViewProps) {
  const { t } = useTranslation();
  // The visible height; the sheet slides by the part that is hidden, so the native driver can
  // run the move.
  const [height] = useState(() => new Animated.Value(HIDDEN));
  const [slide] = useState(() => Animated.subtract(SHEET_OPEN, height));
  // 0: chevron as drawn, 1: turned by 180 degrees while the sheet is collapsed.
  const [turn] = useState(() => new Animated.Value(0));
  // The height the sheet rests at; null while it moves.
  const resting = useRef<number | null>(HIDDEN);

  const moveTo = (target: number) => {
    resting.current = null;
    const animation =
      target === SHEET_OPEN
        ? Animated.spring(height, {
            toValue: target,
            mass: 3,
            damping: 30,
            stiffness: 200,
            overshootClamping: false,
            restDisplacementThreshold: 0.01,
            restSpeedThreshold: 2,
            useNativeDriver: USE_NATIVE_DRIVER,
          })
        : Animated.timing(height, {
            toValue: target,
            duration: 500,
            easing: Easing.out(Easing.quad),
            useNativeDriver: USE_NATIVE_DRIVER,
          });
    animation.start(({ finished }) => {
      if (finished) resting.current = target;
    });
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const listed = (codes?.length ?? 0) > 0;
  useEffect(() => {
    turn.setValue(0);
    moveTo(listed ? SHEET_OPEN : HIDDEN);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the list, not the helpers
  }, [codes]);

  const toggle = () => {
    if (resting.current === SHEET_OPEN) {
      turn.setValue(1);
      moveTo(SHEET_COLLAPSED);
    } else if (resting.current === SHEET_COLLAPSED) {
      turn.setValue(0);
      moveTo(SHEET_OPEN);
    }
  };

  return (
    <Animated.View
      testID="scanner.codes"
      style={[styles.sheet, { transform: [{ translateY: slide }] }]}
    >
      <Pressable
        testID="scanner.codes.toggle"
        accessibilityRole="button"
        accessibilityLabel={t('camera.codes')}
        style={styles.strip}
        onPress={toggle}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronIcon />
        </Animated.View>
      </Pressable>
      <ScrollView style={styles.codes} contentContainerStyle={styles.list}>
        {(codes ?? []).map((code) => (
          <BarCodeItem key={code.value ?? ''} code={code} onProceed={onProceed} />
        ))}
      </ScrollView>
      {/* Under the codes and above the scanner button, however many codes are listed. */}
      <View style={styles.clear}>
        <Button testID="scanner.codes.clear" label={t('camera.clear')} onPress={onRemove} />
      </View>
    </Animated.View>
  );
}
