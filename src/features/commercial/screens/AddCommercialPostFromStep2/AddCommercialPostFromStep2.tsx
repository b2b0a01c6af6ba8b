/*
 * Draws the ad's name field, the two number fields, the terms box and the acceptance row around
 * the values that useAddCommercialPostStep2 returns. Input goes to the hook's handlers and comes
 * back as new formData, so the fields are controlled and the screen stores nothing itself. What it
 * works out on its own is presentation: text direction, the font of the terms and the width their
 * HTML is laid out in.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TaveroOverlayLoading } from '@/app/navigation/TaveroOverlayLoading';
import { TickBox, TypographyText } from '@/Common';
import { FormTextInput } from '@/features/adPosting';
import { HtmlDocument } from '@/platform/htmlRenderer';
import { color, moderateScale, useRTL } from '@/theme';
import { MONTSERRAT_MEDIUM, useMontserratMedium } from '@/theme/montserratFont';

import { AddCommercialAddLayout } from '../../components/AddCommercialAddLayout/AddCommercialAddLayout';
import { ContinueStickyButton } from '../../components/ContinueStickyButton/ContinueStickyButton';
import { PhoneNumberInputSection } from '../../components/PhoneNumberInputSection/PhoneNumberInputSection';
import { useAddCommercialPostStep2 } from './useAddCommercialPostStep2';

/** The terms' faces: Cairo in Arabic, Montserrat in English (Roboto until Montserrat is in). */
const TERMS_FONTS = ['Cairo-Medium', MONTSERRAT_MEDIUM, 'Roboto-Medium'];
/**
 * Used as a maximum height, so short terms give a lower box and long ones scroll inside it. It is
 * computed once, when the module loads.
 */
const TERMS_BOX_HEIGHT = moderateScale(120);

/** Step 2 of a commercial ad: its name, phone and WhatsApp numbers, and the accepted terms. */
export function AddCommercialPostFromStep2() {
  const {
    formData,
    titleError,
    price,
    isLoading,
    termsHtml,
    onChangeTitle,
    onChangePhone,
    onChangeWhatsapp,
    onToggleTerms,
    onSubmit,
  } = useAddCommercialPostStep2();
  const { isRTL, textAlign, flexDirection } = useRTL();
  // Called in both languages, since a hook may not be skipped between renders; the first argument
  // says whether the English face is wanted. The result is used only when the layout is not right
  // to left.
  const englishFace = useMontserratMedium(!isRTL, 'Roboto-Medium');
  // Read through a hook so that the terms are laid out again when the window changes size. A width
  // of 400 gives the HTML 400 × 0.95 − 64 = 316.
  const { width } = useWindowDimensions();

  // The overlay follows the layout as a sibling, so it is painted over the form while isLoading is
  // true, and the footer button receives the same flag. Empty terms leave the box without a
  // document, yet the acceptance row stays usable. On Android, nestedScrollEnabled lets the terms
  // box scroll when it sits inside another scroll view.
  return (
    <View style={styles.screen}>
      <AddCommercialAddLayout
        currentStep={0}
        testID="commercial-step-two"
        footer={<ContinueStickyButton handleContinue={onSubmit} price={price} isLoading={isLoading} />}
      >
        <View style={styles.card}>
          <FormTextInput
            testID="commercial-title"
            label="adCreation.ad_name"
            required
            hint="adCreation.commercialAdName_hint"
            value={formData.title}
            onChange={onChangeTitle}
          />
          {titleError ? (
            <View testID="commercial-title-error">
              <TypographyText content={titleError} type="12_Reguler" color="redRibbon" styles={textAlign} />
            </View>
          ) : null}
        </View>
        <PhoneNumberInputSection testID="commercial-phone" value={formData.phone} onChangeTextValue={onChangePhone} />
        <PhoneNumberInputSection
          testID="commercial-whatsapp"
          title="adCreation.WhatsAppNumber"
          value={formData.whatsapp}
          onChangeTextValue={onChangeWhatsapp}
        />
        <View style={styles.card}>
          <TypographyText content="navigation.terms&conda" type="14_Bold" color="black" styles={textAlign} />
          <ScrollView testID="terms-box" style={styles.termsBox} nestedScrollEnabled showsVerticalScrollIndicator persistentScrollbar>
            {termsHtml !== '' ? (
              <View style={styles.termsContent}>
                <HtmlDocument
                  testID="terms-content"
                  html={termsHtml}
                  contentWidth={width * 0.95 - 64}
                  direction={isRTL ? 'rtl' : 'ltr'}
                  baseStyle={{ fontFamily: isRTL ? 'Cairo-Medium' : englishFace, color: color.black }}
                  fonts={TERMS_FONTS}
                />
              </View>
            ) : null}
          </ScrollView>
          <Pressable
            testID="accept-terms"
            accessibilityRole="checkbox"
            aria-checked={formData.acceptTermsAndConditions}
            onPress={onToggleTerms}
            style={[styles.acceptRow, flexDirection]}
          >
            <TickBox checked={formData.acceptTermsAndConditions} />
            <TypographyText content="adCreation.accept_terms_and_conditions" type="14_SemiBold" color="black" />
          </Pressable>
        </View>
      </AddCommercialAddLayout>
      {isLoading ? <TaveroOverlayLoading /> : null}
    </View>
  );
}

/**
 * acceptRow names no direction of its own: flexDirection from useRTL is added where the row is
 * drawn, so the tick box and its text follow the language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: color.light, borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12, gap: 8 },
  termsBox: { maxHeight: TERMS_BOX_HEIGHT, backgroundColor: color.whiteSeven, borderRadius: 10, padding: 8 },
  // The terms read right to left in both languages.
  termsContent: { width: '95%', direction: 'rtl', alignSelf: 'flex-end' },
  acceptRow: { alignItems: 'center', gap: 8 },
});
