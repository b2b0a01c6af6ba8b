/*
 * Draws one ad as a card and leaves all behaviour to `useCommercialItem`, which receives the props
 * whole and returns the three press handlers. The picture is one press target, and the two lead
 * buttons sit in a row outside it, so pressing a button doesn't also open the ad. The component
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage } from '@/Common/DummyComponents/FastImage';
import { Icon } from '@/Common/Icon';
import { color, moderateScale, useRTL } from '@/theme';
import { fixedBox } from '@/theme/fixedBox';

import { useCommercialItem, type CommercialItemOptions } from './useCommercialItem';

/**
 * The card adds no props to the hook's options, so a new option there is at once a prop here.
 */
export type CommercialItemProps = CommercialItemOptions;

/** One card of the commercial grid: the ad's picture, the sticky ribbon, and call and WhatsApp below. */
export function CommercialItem(props: CommercialItemProps) {
  const { item } = props;
  // The direction only picks the ribbon's icon here; its position follows the layout through
  // `start`.
  const { isRTL } = useRTL();
  const { onOpen, onCall, onWhatsApp } = useCommercialItem(props);
  // The ribbon ignores touches, so a tap on it still opens the ad. The default image shares the
  // picture's style, which keeps a card without a picture at the same height.
  return (
    <View testID={`commercial-card-${item.id}`} style={styles.card}>
      <Pressable testID="card-open" accessibilityRole="imagebutton" accessibilityLabel={item.title} onPress={onOpen}>
        <FastImage
          imageURI={item.mobile_featured_image}
          resizeMode="stretch"
          imageStyle={styles.picture}
          imageContainerStyle={styles.pictureFrame}
          defaultImageStyle={styles.picture}
          hideIndicator
        />
        {item.is_sticky ? (
          <View testID="card-sticky" style={styles.ribbon} pointerEvents="none">
            <Icon name={isRTL ? 'StickyIcon' : 'StickyIconEn'} width={16} height={16} color={color.light} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.leads}>
        <Pressable testID="card-call" accessibilityRole="button" accessibilityLabel="call" onPress={onCall} style={[styles.lead, styles.call]}>
          <Icon name="CallIcon" width={18} height={18} color={color.light} />
        </Pressable>
        <View style={styles.separator} />
        <Pressable testID="card-whatsapp" accessibilityRole="button" accessibilityLabel="whatsapp" onPress={onWhatsApp} style={[styles.lead, styles.whatsApp]}>
          <Icon name="WhatsAppIcon" width={18} height={18} color={color.light} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used for the card and the picture's top corners, which must match to line up.
 */
const RADIUS = 10;

/**
 * Widths add up to the full cell: 96% plus 2% on each side. The two buttons take 45% each, leaving
 * 10% of the row for the separator and the even gaps.
 */
const styles = StyleSheet.create({
  card: {
    width: '96%',
    marginHorizontal: '2%',
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.lightGray,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: color.light,
  },
  pictureFrame: fixedBox('100%', moderateScale(243)),
  picture: { width: '100%', height: moderateScale(243), borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  ribbon: {
    position: 'absolute',
    top: 0,
    start: 10,
    paddingHorizontal: 6,
    paddingVertical: 5,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: color.redRibbon,
  },
  leads: { height: moderateScale(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  lead: { width: '45%', height: moderateScale(32), borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  call: { backgroundColor: color.redRibbon },
  whatsApp: { backgroundColor: color.whatsAppBG },
  separator: { width: StyleSheet.hairlineWidth, height: '75%', backgroundColor: color.lightGray },
});
