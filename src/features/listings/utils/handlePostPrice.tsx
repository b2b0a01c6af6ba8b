import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { translate } from '@/i18n';

import type { ListingPost } from '../types';
import { formatPrice } from './formatPrice';

type PricedRecord = Pick<ListingPost, 'price' | 'currency' | 'is_hide_price'>;

/**
 * The price element of an ad card: "price not specified" for a hidden, zero or
 * null price; nothing when the record or its price is missing; otherwise the
 * compact price in brand red followed by the currency.
 */
export function handlePostPrice(record: PricedRecord | null | undefined) {
  const price: unknown = record?.price;
  if (record && (record.is_hide_price === true || price === 0 || price === null)) {
    return (
      <TypographyText
        content={translate('adManagement.price_not_specified')}
        notTranslate
        type="12_Reguler"
        color="black"
        numberOfLines={1}
      />
    );
  }
  if (!record || price === undefined || price === '') return null;
  return (
    <View style={styles.row}>
      <TypographyText content={formatPrice(record.price as number)} notTranslate type="14_Bold" color="redRibbon" numberOfLines={1} />
      <TypographyText content={record.currency} notTranslate type="14_Medium" color="black" numberOfLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
});
