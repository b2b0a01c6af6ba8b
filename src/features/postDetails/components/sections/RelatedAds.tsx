import { StyleSheet, View } from 'react-native';

import { Divider, TypographyText } from '@/Common';
import { PostList } from '@/features/home';
import type { ListingPost } from '@/features/listings/types';

/** The ads of the same category under the ad; a card replaces the screen with its own details. */
export function RelatedAds({ posts }: { posts: readonly ListingPost[] }) {
  if (posts.length === 0) return null;
  return (
    <View testID="post-related-ads" style={styles.container}>
      <Divider />
      <TypographyText content="adManagement.related_ads" type="14_Bold" color="black" styles={styles.title} />
      <PostList posts={posts} isRelatedPosts />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  title: { marginHorizontal: 14, marginVertical: 10 },
});
