/*
 * Draws step 3 of the ad form: the two picture slots, the design request and the Continue footer.
 * The screen keeps no state of its own; useAddCommercialPostStep3 supplies the values and
 * handlers, and each press or edit goes back through them. What is visible follows from which
 * slots are filled, whether the design text is null, and the mode. One loading flag drives both
 * the footer button and the overlay.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TaveroOverlayLoading } from '@/app/navigation/TaveroOverlayLoading';
import { Icon, TypographyText } from '@/Common';
import { FormTextInput } from '@/features/adPosting';
import { color, useRTL } from '@/theme';

import { AddCommercialAddLayout } from '../../components/AddCommercialAddLayout/AddCommercialAddLayout';
import { ContinueStickyButton } from '../../components/ContinueStickyButton/ContinueStickyButton';
import { CommercialGradientBox } from '../../components/Step3/CommercialGradientBox';
import { DesignNowButton } from '../../components/Step3/DesignNowButton';
import { LanguageImageSelector } from '../../components/Step3/LanguageImageSelector';
import { useRunningPrice } from '../../hooks/useRunningPrice';
import type { CommercialAd } from '../../types';
import { useAddCommercialPostStep3 } from './useAddCommercialPostStep3';

/** The preview cards show only the picture: an empty ad record around it. */
const PREVIEW_ITEM: CommercialAd = { id: 0, is_sticky: false };

/** Step 3 of a commercial ad: its Arabic and English pictures, or a design request, then sending it. */
export function AddCommercialPostFromStep3() {
  // addDesignDec has three meaningful states: null keeps the design box closed, '' shows it blank,
  // and any other text shows it filled. Testing it for truthiness would close the box as soon as
  // the user deleted the last character.
  const {
    image,
    addDesignDec,
    isLoading,
    mode,
    anyImage,
    bothImages,
    onSelectImage,
    handleRemoveImage,
    clearAllImages,
    onDesignImage,
    setDesignDescription,
    onSubmit,
  } = useAddCommercialPostStep3();
  // Step 2 takes its price from the same hook, so both steps show the same running figure in the
  // footer.
  const price = useRunningPrice();
  const { textAlign, flexDirection } = useRTL();

  // The picture box is always drawn; the rest depends on state. With just the Arabic slot filled,
  // anyImage is true and bothImages false: the heading still asks for an upload, the clear button
  // appears and "Design now" is hidden. That button also needs add mode and a null design text, so
  // an edited ad does not offer it. The markup itself does not stop the design box from showing
  // beside a picture; that relies on picking a picture setting the text to null. The overlay comes
  // after the layout so that it is painted over it.
  return (
    <View style={styles.screen}>
      <AddCommercialAddLayout
        currentStep={1}
        testID="commercial-step-three"
        footer={<ContinueStickyButton handleContinue={onSubmit} price={price} isLoading={isLoading} />}
      >
        <View style={[styles.titleRow, flexDirection]}>
          <TypographyText content="adCreation.stepTwo_title" type="14_Bold" color="black" />
          <TypographyText content="adCreation.requied_with_brackets" type="12_Reguler" color="redRibbon" />
        </View>
        <CommercialGradientBox hideGrade={!anyImage} testID="picture-box">
          <View style={[styles.boxHead, flexDirection]}>
            <TypographyText
              content={bothImages ? 'adCreation.view_image' : 'adCreation.upload_photo_from_device'}
              type="12_Bold"
              color="black"
              styles={textAlign}
            />
            {anyImage ? (
              <Pressable testID="clear-images" accessibilityRole="button" accessibilityLabel="clear" onPress={clearAllImages}>
                <Icon name="CloseIcon" width={18} height={18} color={color.black} />
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.pictures, flexDirection]}>
            <LanguageImageSelector lang="ar" image={image.ar} onSelectImage={onSelectImage} handleRemoveImage={handleRemoveImage} commercialItem={PREVIEW_ITEM} />
            <LanguageImageSelector lang="en" image={image.en} onSelectImage={onSelectImage} handleRemoveImage={handleRemoveImage} commercialItem={PREVIEW_ITEM} />
          </View>
        </CommercialGradientBox>
        {addDesignDec !== null ? (
          <>
            <CommercialGradientBox hideGrade={false} testID="design-box">
              <TypographyText content="adCreation.upload_photo_from_device" type="12_Bold" color="black" styles={textAlign} />
              <TypographyText content="adCreation.upload_photo_from_device_dec" type="10_Reguler" color="black" styles={textAlign} />
              <FormTextInput
                testID="design-description"
                label="adCreation.desc_hint"
                enableLable={false}
                inputType="textArea"
                value={addDesignDec}
                onChange={setDesignDescription}
              />
            </CommercialGradientBox>
            <View style={[styles.note, flexDirection]}>
              <Icon name="InfoCircle" width={14} height={14} color={color.tundora} />
              <TypographyText content="adCreation.after_writing_image_details" type="10_Medium" color="tundora" styles={textAlign} />
            </View>
          </>
        ) : null}
        {mode === 'add' && !anyImage && addDesignDec === null ? (
          <DesignNowButton
            testID="design-now"
            text="adCreation.commercial_ad"
            subTitle="adCreation.upload_photo_from_device_dec"
            iconName="ColorPalette"
            buttonText="adCreation.design_now"
            onPress={onDesignImage}
          />
        ) : null}
      </AddCommercialAddLayout>
      {isLoading ? <TaveroOverlayLoading /> : null}
    </View>
  );
}

/**
 * The rows set no flexDirection here. It comes from useRTL and is placed after these styles in
 * each array, where the later entry wins, so a direction added here would be overridden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { alignItems: 'center', gap: 4, marginHorizontal: 16, marginBottom: 12 },
  boxHead: { alignItems: 'center', justifyContent: 'space-between' },
  pictures: { justifyContent: 'space-between' },
  note: { alignItems: 'center', gap: 6, marginHorizontal: 16, marginBottom: 12 },
});
