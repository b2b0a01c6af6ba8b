import { StyleSheet, View } from 'react-native';

import { color, type ColorName, moderateScale } from '@/theme';

import { AppSkeletonPlaceholder } from '../AppSkeletonPlaceholder';
import { TypographyText } from '../TypographyText';

/** The state of the user's commercial profile, as the profile check answers it. */
export interface ProfileStatusRecord {
  status: string;
  /** The server's display text for the status. */
  status_label: string;
}

const STATUS_COLOURS: Readonly<Record<string, { background: string; foreground: ColorName }>> = {
  not_complete: { background: '#9BCDFF', foreground: 'customBlueDark' },
  pending_approval: { background: '#FFE19E', foreground: 'customGoldDark' },
  approved: { background: '#CDFFDC', foreground: 'customGreenDark' },
  rejected: { background: color.lightCoral, foreground: 'redRibbon' },
};

export interface StatusProps {
  status?: ProfileStatusRecord | null;
  isLoading?: boolean;
}

/** A coloured pill with the server's label; a skeleton bar while the status loads or is unknown. */
export function Status({ status, isLoading }: StatusProps) {
  if (isLoading || !status) {
    return (
      <AppSkeletonPlaceholder>
        <View style={styles.skeleton} />
      </AppSkeletonPlaceholder>
    );
  }
  const colours = Object.hasOwn(STATUS_COLOURS, status.status) ? STATUS_COLOURS[status.status] : undefined;
  return (
    <View
      testID="status-pill"
      style={[styles.pill, colours ? { backgroundColor: colours.background, borderColor: color[colours.foreground] } : undefined]}
    >
      <TypographyText content={status.status_label} notTranslate type="9_Bold" color={colours?.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { width: moderateScale(50), height: moderateScale(10), borderRadius: 5 },
  pill: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: moderateScale(6),
    minWidth: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
