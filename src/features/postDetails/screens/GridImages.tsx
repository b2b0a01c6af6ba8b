import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { FastImage } from '@/Common';
import { color, useSpaceSize } from '@/theme';

import { FooterSection } from '../components/FooterSection/FooterSection';
import { GalleryHeader } from '../components/gallery/GalleryHeader';
import { readGalleryParams } from './galleryParams';

/** A tile's share of the width: one full-width tile, then two half-width ones, and again. */
export const tileWidthShare = (position: number): 1 | 0.5 => (position % 3 === 0 ? 1 : 0.5);

/** Every picture of the ad as square tiles; a tile opens the viewer at that picture. */
export function GridImages({ route }: RootStackScreenProps<'GridImages'>) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { space_2 } = useSpaceSize();
  const gallery = readGalleryParams(route.params);
  const fromDetails = gallery.screenName === ScreenNames.PostDetails;

  const handleImagePress = useCallback(
    (index: number) => navigation.navigate(ScreenNames.ImageViewer, { ...route.params, index }),
    [navigation, route.params],
  );

  return (
    <View testID="grid-images" style={styles.page}>
      <GalleryHeader gallery={gallery} />
      <ScrollView bounces showsVerticalScrollIndicator={false} contentContainerStyle={[styles.tiles, { paddingBottom: Math.max(space_2, bottom * 3) }]}>
        {gallery.images.map((image, position) => {
          const side = width * tileWidthShare(position);
          return (
            <TouchableOpacity
              key={image.id}
              testID={`grid-tile-${position}`}
              activeOpacity={0.8}
              onPress={() => handleImagePress(position)}
              style={{ width: side, height: side, padding: space_2 }}
            >
              <FastImage imageURI={image.url} resizeMode="cover" imageStyle={styles.picture} defaultImageStyle={styles.picture} showDefaultImage />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {fromDetails ? <FooterSection postDetails={gallery.ad} images_count={gallery.pictureCount} bgTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.dark },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
