import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';

import type { HomeSection } from '../../types';
import { CategoryFilter } from '../categories/CategoryFilter';
import { PostList } from '../PostList/PostList';
import { usePostsSection } from './usePostsSection';

export interface PostsSectionProps {
  section: HomeSection;
}

/** One home section: its title and arrow, its tag chips and the strip of its category's latest ads; nothing until it has ads. */
function PostsSectionView({ section }: PostsSectionProps) {
  const { posts, isLoading, openSection, openTag } = usePostsSection(section);
  const { isRTL } = useRTL();
  if (posts.length === 0) return null;
  return (
    <View testID={`home-section-${section.id}`} style={styles.section}>
      <View style={styles.titleRow}>
        <TypographyText content={section.name} notTranslate type="14_Bold" color="black" numberOfLines={1} styles={styles.title} />
        <Pressable testID="home-section-more" accessibilityRole="button" accessibilityLabel={section.name} onPress={openSection} hitSlop={8}>
          <Icon name="ArrowIcon" width={24} height={24} color={color.redRibbon} style={isRTL ? styles.pointsLeft : undefined} />
        </Pressable>
      </View>
      {section.tags.length > 0 ? <CategoryFilter categories={section.tags} isSelected onSelectCategory={openTag} /> : null}
      <PostList posts={posts} isLoading={isLoading} />
    </View>
  );
}

/**
 * Drawn again when its section record changes: the services keep an unchanged
 * record's identity, so a refresh that renames a section, or changes its tags
 * or category, shows the new content.
 */
export const PostsSection = memo(PostsSectionView);

const styles = StyleSheet.create({
  section: { marginTop: moderateScale(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  title: { flexShrink: 1 },
  pointsLeft: { transform: [{ scaleX: -1 }] },
});
