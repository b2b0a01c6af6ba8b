import { StyleSheet, View } from 'react-native';

import { notFoundAnimation } from '@/app/animations';
import { AppButton } from '@/Common';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

import { useNotFountScreen } from './useNotFountScreen';

/** A page that no longer exists, or a link that leads nowhere. */
export function NotFountScreen() {
  const { goHome } = useNotFountScreen();
  return (
    <View style={styles.container} testID="not-found-screen">
      <VectorAnimation source={notFoundAnimation} autoPlay loop style={styles.animation} />
      <AppButton title="common.GoToHomePage" size="large" onPress={goHome} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  animation: { width: moderateScale(260), height: moderateScale(260) },
  button: { width: '90%' },
});
