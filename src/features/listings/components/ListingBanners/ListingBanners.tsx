import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { FastImage } from '@/Common/DummyComponents/FastImage';
import { CallButton, WhatsAppButton } from '@/Common/LeadButtons';
import { Shimmering } from '@/Common/Shimmering';
import { color, useRTL } from '@/theme';

import type { LeadKind } from '../../analytics/listingBannerEvents';
import type { BannerRecord } from '../../types';
import { BANNER_CARD_GAP, BANNER_CARD_HEIGHT, bannerCardWidth, SPECIAL_BANNER_ID } from './bannerLayout';
import { type ListingBannersProps, useListingBanners } from './useListingBanners';

export type { ListingBannersProps } from './useListingBanners';

const PLACEHOLDER_CARDS = 4;
const PLACEHOLDER_WIDTH = 158;
const LEAD_BAR_HEIGHT = 36;

interface BannerCardProps {
  banner: BannerRecord;
  width: number;
  onOpen: (banner: BannerRecord) => Promise<void>;
  onLead: (banner: BannerRecord, kind: LeadKind) => Promise<void>;
}

function BannerCard({ banner, width, onOpen, onLead }: BannerCardProps) {
  const { isRTL } = useRTL();
  const isSpecial = banner.id === SPECIAL_BANNER_ID;
  const picture = isSpecial ? (isRTL ? normalImages.specialBannerAr : normalImages.specialBannerEn) : banner.mobile_featured_image;
  return (
    <View testID={`listing-banner-${banner.id}`} style={[styles.card, { width }, isSpecial ? styles.special : undefined]}>
      <Pressable
        testID="listing-banner-open"
        accessibilityRole={isSpecial ? undefined : 'button'}
        accessibilityLabel={banner.title}
        disabled={isSpecial}
        onPress={() => void onOpen(banner)}
        style={styles.pictureBox}
      >
        <FastImage imageURI={picture} resizeMode={isSpecial ? 'cover' : 'stretch'} imageStyle={styles.picture} hideIndicator />
      </Pressable>
      <View style={styles.leads}>
        <CallButton title="" handlePhoneCall={() => void onLead(banner, 'call')} style={styles.lead} testID="listing-banner-call" />
        <View style={styles.leadDivider} />
        <WhatsAppButton title="" handleWhatsApp={() => void onLead(banner, 'whatsapp')} style={styles.lead} testID="listing-banner-whatsapp" />
      </View>
    </View>
  );
}

/**
 * The header of a listing or keyword results: the banners pinned to the
 * category or keyword in one or two rows that scroll sideways, each with its
 * call and WhatsApp buttons; the special banner completes an odd number.
 */
function ListingBannersView(props: ListingBannersProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { isLoading, rows, onOpen, onLead } = useListingBanners(props);

  if (isLoading) {
    return (
      <View testID="listing-banners-loading" style={[styles.row, styles.block]}>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <Shimmering key={index} wrapperStyle={styles.placeholder} />
        ))}
      </View>
    );
  }
  if (rows.count === 0) return null;

  const width = bannerCardWidth(rows.count, windowWidth);
  const card = (banner: BannerRecord) => <BannerCard key={banner.id} banner={banner} width={width} onOpen={onOpen} onLead={onLead} />;
  return (
    <ScrollView testID="listing-banners" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.block}>
      <View style={styles.rows}>
        <View testID="listing-banners-row-1" style={styles.row}>
          {rows.firstRow.map(card)}
        </View>
        {rows.secondRow.length > 0 ? (
          <View testID="listing-banners-row-2" style={styles.row}>
            {rows.secondRow.map(card)}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

export const ListingBanners = memo(ListingBannersView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  rows: { gap: BANNER_CARD_GAP },
  row: { flexDirection: 'row', gap: BANNER_CARD_GAP },
  placeholder: { width: PLACEHOLDER_WIDTH, height: BANNER_CARD_HEIGHT, borderRadius: 8 },
  card: { height: BANNER_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: color.white },
  special: { borderWidth: 1, borderColor: color.redRibbon },
  pictureBox: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  leads: { flexDirection: 'row', height: LEAD_BAR_HEIGHT },
  lead: { flex: 1, borderRadius: 0, height: LEAD_BAR_HEIGHT },
  leadDivider: { width: StyleSheet.hairlineWidth, backgroundColor: color.white },
});
