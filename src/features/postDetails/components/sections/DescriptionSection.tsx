import { StyleSheet, View } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import { color } from '@/theme';

import type { postDetails } from '../../types';
import { attributeRows, formatValue, hasAttributes } from '../../utils/sections';

export interface DescriptionSectionProps {
  postDetails: postDetails | null;
  enableDelivery?: boolean;
}

/**
 * The ad's attributes, a row each; the price rows stay out while the price is
 * hidden. An office that delivers shows its badge here even without attributes.
 */
export function DescriptionSection({ postDetails: ad, enableDelivery }: DescriptionSectionProps) {
  if (!ad || (!hasAttributes(ad) && !enableDelivery)) return null;
  return (
    <View testID="post-attributes" style={styles.container}>
      <View style={styles.titleRow}>
        <TypographyText content="common.details" type="14_Bold" color="black" />
        {enableDelivery ? (
          <View testID="post-delivery-badge" style={styles.delivery}>
            <TypographyText content="office.delivery_service" type="12_Medium" color="white" />
            <Icon name="DeliveryIcon" width={16} height={16} color={color.light} />
          </View>
        ) : null}
      </View>
      {attributeRows(ad).map(([key, attribute]) => (
        <View key={key} testID={`post-attribute-${key}`} style={styles.row}>
          <TypographyText content={`${attribute.name.trim()}:`} notTranslate type="14_Medium" color="dark" styles={styles.name} />
          <TypographyText content={formatValue(attribute.value)} type="14_Bold" color="dark" styles={styles.value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 14, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: color.redRibbon,
  },
  // The name on the start side, the value pushed to the end: the value's box is only as wide as its words
  // (half the row at most), so that its lines still start on the start side.
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  value: { maxWidth: '50%' },
});
