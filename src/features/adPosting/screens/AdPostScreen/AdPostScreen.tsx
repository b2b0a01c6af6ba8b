import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

import { AddPostStepOne } from '../AddPostStepOne/AddPostStepOne';
import { AddPostStepTwoForm } from '../AddPostStepTwoForm/AddPostStepTwoForm';
import { useAdPostScreen } from './useAdPostScreen';

/** The wizard route: the category step or the form, as the wizard state says. */
export function AdPostScreen() {
  const { step } = useAdPostScreen();
  return (
    <View testID="ad-post-screen" style={styles.container}>
      {step === 0 ? <AddPostStepOne /> : null}
      {step === 1 ? <AddPostStepTwoForm /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
});
