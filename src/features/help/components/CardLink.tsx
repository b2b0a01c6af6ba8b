import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { Chevron } from './menuGlyphs';

export interface CardLinkProps {
  title: string;
  desc: string;
  action: () => void;
}

/** A full-width row: title over description at the start, a chevron at the far end. */
export function CardLink({ title, desc, action }: CardLinkProps) {
  const { isRTL } = useRTL();
  return (
    <Pressable testID={`card-link-${title}`} accessibilityRole="button" onPress={() => action()} style={styles.row}>
      <View style={styles.texts}>
        <TypographyText content={title} type="18_Bold" color="black" />
        <TypographyText content={desc} type="16_SemiBold" color="gray" />
      </View>
      <Chevron name={isRTL ? 'arrow-left' : 'arrow-right'} size={12} color={color.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
});
