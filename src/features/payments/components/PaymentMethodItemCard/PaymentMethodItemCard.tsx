/*
 * Draws a payment method as a pressable radio row, and a shimmering block to stand in its place
 * during loading. The row holds no state: isChecked decides the border, the icon and what
 * assistive technology hears, and a press only hands the item back to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FastImage, Icon, Shimmering, TypographyText } from '@/Common';
import { color, scale, useSpaceSize } from '@/theme';
import { fixedBox } from '@/theme/fixedBox';

import type { PaymentMethodItem } from '../../types';

export interface PaymentMethodItemCardProps {
  item: PaymentMethodItem;
  isChecked: boolean;
  /**
   * Called on every press, also on the row that is already checked.
   */
  onPress: (item: PaymentMethodItem) => void;
}

/** A card method of the top-up checkout: its logo and name, and the radio mark. */
export function PaymentMethodItemCard({ item, isChecked, onPress }: PaymentMethodItemCardProps) {
  const { space_18 } = useSpaceSize();
  // The logo and its container are given the same side, so the picture fills its box and the name
  // starts at the same place in each row.
  const logo = { width: space_18, height: space_18 };
  return (
    <TouchableOpacity
      testID={`checkout-method-${String(item.id)}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={() => onPress(item)}
      style={[styles.row, isChecked ? styles.checked : undefined]}
    >
      <FastImage imageURI={item.logo} imageStyle={logo} imageContainerStyle={fixedBox(space_18)} hideIndicator />
      <View style={styles.name}>
        <TypographyText content={item.name} notTranslate type="12_Bold" color="dark" />
      </View>
      <Icon name={isChecked ? 'RadioButtonChecked' : 'RadioButtonUnchecked'} width={22} height={22} color={color.redRibbon} />
    </TouchableOpacity>
  );
}

/** The placeholder of a method row while the gateways load. */
export function PaymentMethodItemCardShimmering() {
  return (
    <View testID="checkout-method-placeholder" style={styles.placeholder}>
      <Shimmering wrapperStyle={{ width: '100%', height: 40, borderRadius: 10 }} />
    </View>
  );
}

/**
 * The border has its width in both states and only its colour changes, so checking a row doesn't
 * shift its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginVertical: 5,
    borderRadius: 12,
    borderWidth: scale(0.5),
    borderColor: 'transparent',
    backgroundColor: color.white,
  },
  checked: { borderColor: color.redRibbon },
  name: { flex: 1 },
  placeholder: { marginVertical: 5 },
});
