import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FastImage, Icon, TypographyText } from '@/Common';
import { color, moderateScale } from '@/theme';

import type { PostTag } from '../../types';

const COLLAPSED_COUNT = 6;

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The ad's tags, two a row: six, and the rest behind "Show more". */
export function TagsSection({ tags }: { tags: readonly PostTag[] }) {
  const [expanded, setExpanded] = useState(false);
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withTiming(expanded ? 1 : 0, { duration: 300 }));
  }, [expanded, turn]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 180}deg` }] }));
  const shown = expanded ? tags : tags.slice(0, COLLAPSED_COUNT);

  const toggleExpand = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  return (
    <View testID="post-tags" style={styles.container}>
      <View style={styles.grid}>
        {shown.map((tag, index) => (
          <View key={`${tag.name}-${index}`} testID="post-tag" style={styles.chip}>
            {tag.icon ? (
              <View style={styles.icon}>
                <FastImage imageURI={tag.icon} resizeMode="contain" imageStyle={styles.iconImage} hideIndicator />
              </View>
            ) : null}
            <TypographyText content={tag.name} notTranslate type="12_Medium" color="black" numberOfLines={2} styles={styles.name} />
          </View>
        ))}
      </View>
      {tags.length > COLLAPSED_COUNT ? (
        <Pressable testID="post-tags-toggle" accessibilityRole="button" onPress={toggleExpand} style={styles.toggle}>
          <TypographyText content={expanded ? 'common.show_lessList' : 'common.show_moreList'} type="14_Bold" color="redRibbon" />
          <Animated.View style={arrow}>
            <Icon name="ArrowDown" width={20} height={20} color={color.redRibbon} />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 14, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  chip: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingEnd: 6 },
  icon: { width: moderateScale(30), height: moderateScale(30) },
  iconImage: { width: '100%', height: '100%' },
  name: { flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
