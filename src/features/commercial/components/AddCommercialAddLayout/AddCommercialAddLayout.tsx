import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '@/Common';
import { useAppSelector } from '@/store';
import { color, moderateScale } from '@/theme';

import { commercialStepsNumber } from '../../utils/commercialSteps';
import { Stepper } from '../Stepper/Stepper';

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_EXTRA_HEIGHT = 80;

export interface AddCommercialAddLayoutProps {
  children?: ReactNode;
  /** The step this screen is (0 details, 1 pictures, 2 payment); the stepped form only. */
  currentStep?: number;
  /** Step 1's form: white, without the stepper. */
  plain?: boolean;
  /** Fixed under the scrolling content (the Continue footer). */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The scrolling form of the commercial-ad flow. The stepped form shows the
 * flow's steps above the content, as many as this ad's mode has.
 */
export function AddCommercialAddLayout({ children, currentStep = 0, plain = false, footer, testID }: AddCommercialAddLayoutProps) {
  const mode = useAppSelector((state) => state.addCommercialPost.mode);
  const designedBy = useAppSelector((state) => state.addCommercialPost.designedBy);
  return (
    <View testID={testID} style={[styles.container, plain ? styles.plainBackground : styles.steppedBackground]}>
      <KeyboardAwareScroll
        bottomOffset={KEYBOARD_EXTRA_HEIGHT}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={plain ? styles.plainContent : styles.steppedContent}
      >
        {plain ? null : (
          <View style={styles.stepper}>
            <Stepper stepsNumber={commercialStepsNumber(mode, designedBy)} currentStep={currentStep} title="adCreation.stepper_title" />
          </View>
        )}
        {children}
      </KeyboardAwareScroll>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  plainBackground: { backgroundColor: color.light },
  steppedBackground: { backgroundColor: color.whiteSeven },
  plainContent: { paddingVertical: moderateScale(6), flexGrow: 1 },
  steppedContent: { paddingBottom: 20, flexGrow: 1 },
  stepper: { marginHorizontal: moderateScale(20), marginVertical: 16 },
});
