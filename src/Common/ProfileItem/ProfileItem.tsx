import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, type ColorName, moderateScale, useRTL } from '@/theme';

import { Glyph } from '../Glyph';
import { Icon } from '../Icon';
import { TypographyText } from '../TypographyText';
import { type ProfileStatusRecord, Status } from './Status';

export interface ProfileItemProps {
  icon?: string;
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Palette name of the title and subtitle. */
  textColor?: ColorName;
  /** Hides the chevron. */
  hideIcon?: boolean;
  /** Shows the commercial-profile status pill beside the title. */
  status?: ProfileStatusRecord | null;
  isLoading?: boolean;
  iconWidth?: number;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A menu row: icon, title with an optional status pill, subtitle, and a chevron in the reading direction. */
export function ProfileItem({
  icon,
  title,
  subtitle,
  onPress,
  style,
  textColor = 'black',
  hideIcon,
  status,
  isLoading,
  iconWidth = 30,
  iconContainerStyle,
  testID = 'profile-item',
}: ProfileItemProps) {
  const { isRTL } = useRTL();
  const chevron = isRTL ? 'chevron-left' : 'chevron-right';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={[styles.row, style]}>
      <View style={[styles.iconBox, iconContainerStyle]}>
        {icon ? <Icon name={icon} width={iconWidth} height={iconWidth} color={color.gray} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <TypographyText content={title} type="14_Bold" color={textColor} numberOfLines={2} />
          {status ? <Status status={status} isLoading={isLoading} /> : null}
        </View>
        {subtitle ? <TypographyText content={subtitle} type="12_Reguler" color={textColor} /> : null}
      </View>
      {hideIcon ? null : (
        <View testID={`profile-item-${chevron}`} style={styles.chevronBox}>
          <Glyph name={chevron} size={24} color={color.black} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.light,
    borderRadius: moderateScale(6),
    paddingVertical: 14,
    paddingStart: moderateScale(10),
    paddingEnd: moderateScale(6),
  },
  iconBox: { width: '10%', marginEnd: 10, justifyContent: 'center' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  chevronBox: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
