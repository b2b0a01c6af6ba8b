import { StyleSheet, View } from 'react-native';

import { AppButton, TaveroLoading, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { DraftSuccessModal } from '../../components/DraftSuccessModal/DraftSuccessModal';
import { useAddPostStepTwoInterim } from './useAddPostStepTwoInterim';

/**
 * INTERIM: stands in for the form step (`AddPostStepTwoForm`) until the form
 * is built; it is replaced, not kept. It shows the chosen category, the loading
 * cover while a draft request runs, the draft-saved dialog and, for a new ad,
 * a publish button; it resets the wizard as the form will when it goes.
 */
export function AddPostStepTwoInterim() {
  const { chosen, isBusy, mode, isPublishing, publish } = useAddPostStepTwoInterim();
  const { textAlign } = useRTL();
  return (
    <View testID="add-post-step-two" style={styles.container}>
      {chosen ? (
        <View testID="add-post-chosen-category" style={styles.chosen}>
          <TypographyText content={chosen.nameLevelOne} notTranslate type="14_Bold" color="black" styles={textAlign} />
          <TypographyText content={chosen.nameLevelTwo} notTranslate type="14_Medium" color="tundora" styles={textAlign} />
        </View>
      ) : null}
      {mode === 'Add' ? (
        <AppButton testID="add-post-publish" title="common.publish_ad" loading={isPublishing} onPress={() => void publish()} style={styles.publish} />
      ) : null}
      {isBusy ? <TaveroLoading containerStyle={styles.cover} /> : null}
      <DraftSuccessModal />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  chosen: { margin: 16, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: color.mercury, gap: 4 },
  cover: { ...StyleSheet.absoluteFill },
  publish: { marginHorizontal: 16 },
});
