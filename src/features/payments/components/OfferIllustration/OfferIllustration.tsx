/*
 * Draws an offer's icon at the centre of a round, tinted disc, inside an area whose height the
 * caller sets.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/Common';
import { color, moderateScale } from '@/theme';

export interface OfferIllustrationProps {
  icon: IconName;
  /** The height the picture takes. */
  height: number;
  testID?: string;
}

/**
 * The disc's side; half of it serves as the corner radius, which makes the square a circle, and
 * also as the icon's size. It does not follow `height`, so a smaller area leaves the disc as
 * large.
 */
const DISC = moderateScale(220);

/** An offer's picture: its icon, large, on a light brand disc. */
export function OfferIllustration({ icon, height, testID }: OfferIllustrationProps) {
  return (
    <View testID={testID} style={[styles.area, { height }]}>
      <View style={styles.disc}>
        <Icon name={icon} width={DISC / 2} height={DISC / 2} color={color.redRibbon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: color.lightRedRibbon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
