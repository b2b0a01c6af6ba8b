import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { Chevron, RowGlyph } from './menuGlyphs';

export interface LinkItemNavigatorProps {
  type: string;
  icon?: string;
  /** "AntDesign" draws the icon font's glyph; anything else the app's icon of that name. */
  iconType?: string;
  text: string;
  LinkAction?: () => void;
  isCollapsed?: boolean;
  /** Other properties a caller passes are not read. */
  [ignored: string]: unknown;
}

function RowIcon({ icon, iconType }: Pick<LinkItemNavigatorProps, 'icon' | 'iconType'>) {
  if (!icon) return null;
  if (iconType === 'AntDesign') return <RowGlyph name={icon} size={20} color={color.black} />;
  return <Icon name={icon} width={20} height={20} color={color.black} />;
}

/** A row of the help menu and the More screen: a pressable "Link", or a "Dropdown" head with a chevron. */
export function LinkItemNavigator({ type, icon, iconType, text, LinkAction, isCollapsed = false }: LinkItemNavigatorProps) {
  const { isRTL } = useRTL();
  const background = { backgroundColor: isCollapsed ? color.gray2 : color.light };
  const label = (
    <View style={styles.start}>
      <RowIcon icon={icon} iconType={iconType} />
      <TypographyText content={text} type="16_SemiBold" color="black" />
    </View>
  );

  if (type === 'Link') {
    return (
      <Pressable accessibilityRole="button" testID={`link-item-${text}`} onPress={() => LinkAction?.()} style={[styles.itemContaier, background]}>
        {label}
      </Pressable>
    );
  }
  if (type === 'Dropdown') {
    const chevron = isCollapsed ? 'arrow-down' : isRTL ? 'arrow-left' : 'arrow-right';
    return (
      <View testID={`link-item-${text}`} style={[styles.itemContaier, background]}>
        {label}
        <View testID={`chevron-${chevron}`}>
          <Chevron name={chevron} size={12} color={color.black} />
        </View>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  itemContaier: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 4,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
