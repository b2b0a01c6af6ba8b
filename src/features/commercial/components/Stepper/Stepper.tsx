import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

export interface StepperProps {
  stepsNumber: number;
  /** Bars up to this index are lit. */
  currentStep: number;
  title?: string;
  /** Makes the bars other than the current one pressable. */
  onStepChange?: (step: number) => void;
}

/** A row of equal step bars under an optional bold title; the steps done and the current one are red. */
export function Stepper({ stepsNumber, currentStep, title, onStepChange }: StepperProps) {
  const { textAlign } = useRTL();
  const steps = Array.from({ length: Math.max(0, stepsNumber) }, (_, index) => index);
  return (
    <View testID="stepper" style={styles.container}>
      {title ? <TypographyText content={title} type="16_Bold" color="black" styles={[styles.title, textAlign]} /> : null}
      <View style={styles.bars}>
        {steps.map((step) => {
          const lit = step <= currentStep;
          return (
            <Pressable
              key={step}
              testID={lit ? 'stepper-bar-lit' : 'stepper-bar'}
              accessibilityRole={onStepChange ? 'button' : undefined}
              disabled={!onStepChange || step === currentStep}
              onPress={() => onStepChange?.(step)}
              style={[styles.bar, { backgroundColor: lit ? color.redRibbon : color.alto }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 10 },
  title: { marginTop: 4 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: moderateScale(5), borderRadius: 999 },
});
