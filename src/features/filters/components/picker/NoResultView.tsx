import { Image, StyleSheet, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { TypographyText } from '@/Common/TypographyText';
import { moderateScale } from '@/theme';

/** What a picker shows when no option is left: the empty box and "No matching results". */
export function NoResultView() {
  return (
    <View testID="picker-no-result" style={styles.column}>
      <Image source={normalImages.boxImage} resizeMode="contain" style={styles.picture} />
      <TypographyText content="search.no_matching_result" type="14_SemiBold" color="tundora" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: moderateScale(60), gap: 16 },
  picture: { width: moderateScale(120), height: moderateScale(120) },
});
