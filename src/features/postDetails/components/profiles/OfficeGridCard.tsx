import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { FastImage, Icon, TypographyText } from '@/Common';
import { color } from '@/theme';

import type { OfficeSummary } from '../../types';

// A third of the window as it was when the app started.
const TILE_WIDTH = Dimensions.get('window').width / 3;
const MARGIN = 6;

/** One office of an industry: its logo, a delivery mark, its name; pressing it opens the office's profile. */
function OfficeGridCardView({ item }: { item: OfficeSummary }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={`office-tile-${item.slug}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => navigation.navigate(ScreenNames.OfficeProfileScreen, { slug: item.slug, title: item.title })}
      style={styles.tile}
    >
      <View style={styles.frame}>
        <FastImage imageURI={item.avatar ?? undefined} resizeMode="stretch" showDefaultImage imageStyle={styles.logo} imageContainerStyle={styles.logo} defaultImageStyle={styles.logo} />
        {item.enable_delivery ? (
          <View testID={`office-tile-delivery-${item.slug}`} style={styles.delivery}>
            <Icon name="DeliveryIcon" width={40} height={20} />
          </View>
        ) : null}
      </View>
      <TypographyText content={item.title} notTranslate type="12_Bold" color="black" numberOfLines={2} styles={styles.title} />
    </Pressable>
  );
}

export const OfficeGridCard = memo(OfficeGridCardView);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH - MARGIN * 2, marginHorizontal: MARGIN, gap: 6 },
  frame: { height: 100, borderRadius: 10, borderWidth: 1, borderColor: color.mercury, overflow: 'hidden', backgroundColor: color.light },
  logo: { width: '100%', height: 100 },
  delivery: { position: 'absolute', top: 5, end: 0 },
  title: { textAlign: 'center' },
});
