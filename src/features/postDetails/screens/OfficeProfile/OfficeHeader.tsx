import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FastImage, formatDate, Icon, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { color } from '@/theme';

import { profileCardStyles } from '../../components/profiles/profileStyles';
import { useGetBusinessProfileQuery } from '../../services/businessProfileApi';

/** The collapsible header's height: the cover and the office card. */
export const OFFICE_HEADER_HEIGHT = 230;

/**
 * The card's height, which it passes only when a two-line name and the delivery line need more. The cover
 * takes the rest of the header (120 beside a card of 110): a cover of its own height would push the card
 * past the header's end, under the tab bar.
 */
const CARD_HEIGHT = 110;

/** The office's cover, logo, name, membership date and delivery badge (the same cached record as the screen's). */
export function OfficeHeader({ slug }: { slug: string }) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { currentData } = useGetBusinessProfileQuery(pathSegmentOrNull(slug) === null ? skipToken : slug);
  const office = currentData?.data ?? null;
  const since = formatDate(office?.business_owner?.created_at, { hideDay: true });
  return (
    <View testID="office-header" style={styles.header} pointerEvents="box-none">
      <FastImage
        imageURI={office?.cover ?? undefined}
        resizeMode="stretch"
        showDefaultImage
        imageStyle={styles.fill}
        imageContainerStyle={styles.cover}
        defaultImageStyle={styles.fill}
      />
      <View style={[profileCardStyles.card, styles.card]}>
        <View testID="office-header-avatar" style={profileCardStyles.avatar}>
          <FastImage
            imageURI={office?.avatar ?? undefined}
            resizeMode="cover"
            showDefaultImage
            imageStyle={styles.fill}
            // The round box centres its content: without a width of its own the picture would be laid out 0 wide.
            imageContainerStyle={styles.fill}
            defaultImageStyle={styles.fill}
          />
        </View>
        <View style={profileCardStyles.texts}>
          <TypographyText content={office?.title ?? ''} notTranslate type="16_Bold" color="black" numberOfLines={2} />
          {office && since ? <TypographyText content={t('office.member_since', { date: since })} notTranslate type="12_Reguler" color="gray" /> : null}
          {office?.enable_delivery ? (
            <View testID="office-delivery" style={styles.delivery}>
              <TypographyText content="office.delivery_service" type="12_Medium" color="redRibbon" />
              <Icon name="SappingIconRed" width={40} height={17} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: OFFICE_HEADER_HEIGHT, backgroundColor: color.light },
  // The picture's box grows into what the card leaves of the header.
  cover: { flex: 1, width: '100%' },
  card: { minHeight: CARD_HEIGHT, paddingVertical: 8 },
  fill: { width: '100%', height: '100%' },
  delivery: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
