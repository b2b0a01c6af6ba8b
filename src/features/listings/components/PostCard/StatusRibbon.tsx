import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { ribbonLook } from './ribbonColours';

/** The owner's status across the bottom of the picture; worked out once per record. */
function StatusRibbonView({ post }: { post: ListingPost }) {
  const look = useMemo(() => ribbonLook(post), [post]);
  return (
    <LinearGradient
      testID="status-ribbon"
      colors={[look.colours[0], look.colours[1]]}
      locations={[0, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.ribbon}
    >
      <TypographyText content={look.text} notTranslate={!look.translate} type="12_Bold" color="white" numberOfLines={1} />
    </LinearGradient>
  );
}

export const StatusRibbon = memo(StatusRibbonView, (previous, next) => previous.post === next.post);

const styles = StyleSheet.create({
  ribbon: { position: 'absolute', left: 0, right: 0, bottom: 0, height: moderateScale(26), alignItems: 'center', justifyContent: 'center' },
});
