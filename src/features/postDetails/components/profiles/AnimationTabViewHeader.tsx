import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, TypographyText } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

export interface AnimationTabViewHeaderProps {
  /** Shown as it is, on one line. */
  screenTitle: string;
}

const SLOT = moderateScale(40);

/** The plain top bar of the office profile and an industry's offices: back on the start side, the title centred. */
export function AnimationTabViewHeader({ screenTitle }: AnimationTabViewHeaderProps) {
  const navigation = useNavigation();
  const { isRTL } = useRTL();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="tab-view-header" style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        testID="tab-view-header-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.slot}
      >
        <Glyph name="arrowleft" size={moderateScale(22)} color={color.black} style={isRTL ? styles.mirrored : undefined} />
      </Pressable>
      <View style={styles.title}>
        <TypographyText content={screenTitle} notTranslate type="16_Bold" color="black" numberOfLines={1} />
      </View>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.light,
    paddingHorizontal: 8,
    paddingBottom: 8,
    zIndex: 2,
    elevation: 2,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
