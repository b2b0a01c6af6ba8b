import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FastImage, TypographyText } from '@/Common';
import { color } from '@/theme';

import { hiddenPictureCount } from '../../utils/sections';
import { usePostGridImgs, type PostGridImgsArgs } from './usePostGridImgs';

export type PostGridImgsProps = PostGridImgsArgs;

/** The large first picture and up to three thumbnails; the last carries "N+" for the pictures not shown. */
export function PostGridImgs(props: PostGridImgsProps) {
  const { width } = useWindowDimensions();
  const { sorted, handleImagePress } = usePostGridImgs(props);
  const [first, ...rest] = sorted;
  const thumbnails = rest.slice(0, 3);
  const hidden = hiddenPictureCount(sorted.length);

  return (
    <View testID="post-images">
      <Pressable testID="post-image-large" accessibilityRole="imagebutton" onPress={handleImagePress} style={{ width, height: 400 }}>
        <FastImage imageURI={first?.url} resizeMode="cover" imageStyle={styles.fill} defaultImageStyle={styles.fill} showDefaultImage />
      </Pressable>
      {thumbnails.length > 0 ? (
        <View style={styles.row}>
          {thumbnails.map((image, index) => (
            <Pressable key={image.id} testID={`post-image-thumb-${index}`} onPress={handleImagePress} style={styles.thumbnail}>
              <FastImage imageURI={image.url} resizeMode="cover" imageStyle={styles.fill} defaultImageStyle={styles.fill} showDefaultImage>
                {index === 2 && hidden > 0 ? (
                  <View testID="post-image-more" style={styles.badge}>
                    <TypographyText content={`${hidden}+`} notTranslate type="h1" color="white" />
                  </View>
                ) : null}
              </FastImage>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', gap: 2, marginTop: 2 },
  thumbnail: { flex: 1, maxWidth: '34%', height: 95 },
  badge: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.moreTransparent,
  },
});
