/*
 * Draws the form with which a user asks for someone to collect a payment in cash. The payment hook
 * owns the field values, the checks, the charge and the move to the outcome screen, and a second
 * hook owns which summary sections are open, so the component itself holds no state. Typed text
 * goes up through the setters and comes back as values, and the summary panel's submit starts the
 * request. While that request runs, the charging flag reaches the panel and also puts a loading
 * overlay on the screen.
 */
import { StyleSheet, View } from 'react-native';

import { TaveroOverlayLoading } from '@/app/navigation/TaveroOverlayLoading';
import { Icon, KeyboardAwareScroll, TypographyText } from '@/Common';
import { FormTextInput } from '@/features/adPosting';
import { color, useRTL } from '@/theme';

import { PaymentSummaryPanel } from '../../components/CommercialPaymentSummary/CommercialPaymentSummary';
import { usePaymentSummary } from '../../components/CommercialPaymentSummary/usePaymentSummary';
import { PhoneNumberInputSection } from '../../components/PhoneNumberInputSection/PhoneNumberInputSection';
import { useCashRepresentativePayment } from './useCashRepresentativePayment';

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_EXTRA_HEIGHT = 80;

/** The cash collection request: an address and a phone for the representative, the summary and Pay Now. */
export function CashRepresentativePayment() {
  // The phone that comes back is already stripped to digits, so typing "5000-1122" shows
  // "50001122" in the field. The dial code is only set from here: the hook puts it in front of
  // those digits when it submits.
  const { address, setAddress, phone, setPhone, setDialCode, amount, isCharging, handleSubmit } = useCashRepresentativePayment();
  const { activeSections, onChangeSections } = usePaymentSummary();
  const { textAlign, flexDirection } = useRTL();

  // The panel is a sibling of the scroll view, so it stays in place while the fields scroll. The
  // overlay comes last because later siblings are drawn on top.
  return (
    <View testID="cash-representative-payment" style={styles.screen}>
      <KeyboardAwareScroll
        bottomOffset={KEYBOARD_EXTRA_HEIGHT}
        disableScrollOnKeyboardHide
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TypographyText content="adCreation.request_cash_representative" type="18_Bold" color="black" styles={[styles.title, textAlign]} />
        <View style={styles.addressBlock}>
          <FormTextInput testID="cash-address" label="adCreation.address" required value={address} onChange={setAddress} />
        </View>
        <PhoneNumberInputSection testID="cash-phone" value={phone} onChangeTextValue={setPhone} countryCode={setDialCode} disableCountry={false} />
        <View style={[styles.hint, flexDirection]}>
          <Icon name="InfoCircle" width={14} height={14} color={color.tundora} />
          <TypographyText content="adCreation.address_hint" type="10_Medium" color="tundora" styles={textAlign} />
        </View>
      </KeyboardAwareScroll>
      <PaymentSummaryPanel
        activeSections={activeSections}
        onChangeSections={onChangeSections}
        amount={amount}
        onSubmit={() => void handleSubmit()}
        isLoadingCharge={isCharging}
      />
      {isCharging ? <TaveroOverlayLoading /> : null}
    </View>
  );
}

/** The fields on the light grey screen, the address on a light card. */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.whiteSeven },
  content: { paddingVertical: 16, paddingBottom: 40, flexGrow: 1 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  addressBlock: { backgroundColor: color.light, borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12 },
  hint: { alignItems: 'center', gap: 6, marginHorizontal: 16 },
});
