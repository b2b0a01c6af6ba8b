import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { color } from '@/theme';

import { FooterSection } from '../components/FooterSection/FooterSection';
import { ImageItem } from '../components/gallery/ImageItem';
import { PaginationDot } from '../components/gallery/PaginationDot';
import { GalleryHeader } from '../components/gallery/GalleryHeader';
import { readGalleryParams } from './galleryParams';
import { CAROUSEL_SCROLL_MS, useImageViewer } from './useImageViewer';

/** Taken once, as the module loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The lead footer sits this far above the bottom edge, under the pictures. */
const FOOTER_LIFT = 30;

/** One picture at a time, swiped or chosen by its dot, with pinch and double-tap zoom. */
export function ImageViewer({ route }: RootStackScreenProps<'ImageViewer'>) {
  const { bottom } = useSafeAreaInsets();
  const gallery = readGalleryParams(route.params);
  const [height, setHeight] = useState(0);
  const count = gallery.images.length;
  const { carouselRef, activeIndex, onSnapToItem, onPressDot } = useImageViewer(route.params.index, height > 0 && count > 0);
  const showsLeads = route.params.showLeads === true && gallery.screenName !== ScreenNames.MyPostDetails;

  return (
    <View testID="image-viewer" style={styles.page}>
      <GalleryHeader gallery={gallery} close />
      <View testID="viewer-carousel-box" style={styles.carousel} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {height > 0 && count > 0 ? (
          <Carousel
            ref={carouselRef}
            testID="viewer-carousel"
            data={[...gallery.images]}
            style={{ width: WINDOW_WIDTH, height }}
            loop={false}
            autoplay={false}
            defaultIndex={0}
            snapMode="page"
            layout={{ type: 'parallax', adjacentScale: 0.9, offset: 50 }}
            animation={{ type: 'timing', duration: CAROUSEL_SCROLL_MS }}
            onSnapToItem={onSnapToItem}
            renderItem={({ item }) => <ImageItem image={item} />}
          />
        ) : null}
      </View>
      <View style={[styles.band, { paddingBottom: showsLeads ? 0 : Math.max(bottom, 12) }]}>
        {/* Left to right in both languages: the first picture's dot is the leftmost. */}
        <View testID="viewer-dots" style={styles.dots}>
          {gallery.images.map((image, index) => (
            <PaginationDot key={image.id} index={index} activeIndex={activeIndex} count={count} onPress={onPressDot} />
          ))}
        </View>
        {showsLeads ? (
          <View style={{ height: 100 + bottom }}>
            <FooterSection postDetails={gallery.ad} images_count={gallery.pictureCount} bgTransparent bottom={FOOTER_LIFT} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.dark },
  carousel: { flex: 1 },
  band: { width: '100%' },
  dots: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
});
