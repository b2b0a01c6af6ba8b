import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Shimmering } from '@/Common';
import { PostCard, type ListingPost } from '@/features/listings';
import { moderateScale } from '@/theme';

import { RENDERING_WINDOW } from '../../utils/renderingWindow';

export interface PostListProps {
  posts?: readonly ListingPost[];
  isLoading?: boolean;
  /** Cards replace the ad-details route instead of stacking a new one. */
  isRelatedPosts?: boolean;
}

const PLACEHOLDER_COUNT = 8;
const PLACEHOLDERS = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => index);
/** The declared length of a placeholder cell, for the list's layout without measuring. */
const PLACEHOLDER_CELL_LENGTH = 200;

const placeholderLayout = (_data: ArrayLike<number> | null | undefined, index: number) => ({
  length: PLACEHOLDER_CELL_LENGTH,
  offset: PLACEHOLDER_CELL_LENGTH * index,
  index,
});

function PlaceholderCard() {
  return (
    <View testID="post-list-placeholder">
      <Shimmering wrapperStyle={{ width: moderateScale(240), height: moderateScale(224), borderRadius: 8 }} />
    </View>
  );
}

const postKey = (post: ListingPost) => String(post.id);

/** A horizontal strip of ad cards: the latest ads of a home section, or an ad's related ads. */
function PostListView({ posts, isLoading = false, isRelatedPosts = false }: PostListProps) {
  const renderCard = useCallback<ListRenderItem<ListingPost>>(
    ({ item }) => <PostCard post={item} hideIcons isReleatedPost={isRelatedPosts} />,
    [isRelatedPosts],
  );

  if (isLoading) {
    return (
      <FlatList
        testID="post-list-loading"
        horizontal
        data={PLACEHOLDERS}
        keyExtractor={String}
        renderItem={() => <PlaceholderCard />}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        getItemLayout={placeholderLayout}
        contentContainerStyle={styles.content}
      />
    );
  }
  return (
    <FlatList
      testID="post-list"
      horizontal
      data={posts ?? []}
      keyExtractor={postKey}
      renderItem={renderCard}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      {...RENDERING_WINDOW}
      contentContainerStyle={styles.content}
    />
  );
}

const sameAdsInOrder = (before: readonly ListingPost[] = [], after: readonly ListingPost[] = []) =>
  before.length === after.length && before.every((post, index) => post.id === after[index]?.id);

/**
 * Drawn again only when the loading flag, the mode or the ads themselves (their
 * ids, in order) change: a new list of the same ads keeps the cards it drew.
 */
export const PostList = memo(
  PostListView,
  (before, after) =>
    before.isLoading === after.isLoading &&
    !!before.isRelatedPosts === !!after.isRelatedPosts &&
    sameAdsInOrder(before.posts, after.posts),
);

const styles = StyleSheet.create({
  content: {
    gap: moderateScale(10),
    paddingVertical: 18,
    paddingHorizontal: moderateScale(20),
  },
});
