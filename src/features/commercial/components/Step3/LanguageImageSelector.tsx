/*
 * Shows one language's image slot in one of two states, decided by isSlotSet: a button to choose a
 * picture, or a preview card with a remove button. It keeps no state of its own. Both buttons hand
 * the language back to the caller, and the image prop that comes down next decides which state is
 * drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common';
import { color } from '@/theme';

import type { CommercialAd } from '../../types';
import type { CommercialImage, CommercialImageLanguage } from '../../slices/addCommercialPostSlice';
import { isSlotSet } from '../../utils/commercialFormData';
import { CommercialItem } from '../CommercialItem/CommercialItem';
import { ImagePickerButton } from './ImagePickerButton';

export interface LanguageImageSelectorProps {
  lang: CommercialImageLanguage;
  image: CommercialImage | null | undefined;
  onSelectImage: (lang: CommercialImageLanguage) => void;
  handleRemoveImage: (lang: CommercialImageLanguage) => void;
  /** The record the preview card shows, with the slot's picture laid in. */
  commercialItem: CommercialAd;
}

/**
 * Typed as a Record over the language union, so adding a language without a text here fails to
 * compile.
 */
const CHOOSE_TEXT: Record<CommercialImageLanguage, string> = {
  ar: 'adCreation.choose_ar_image',
  en: 'adCreation.choose_en_image',
};

/** One language's picture: a button to pick it, or the feed card's preview with a close button. */
export function LanguageImageSelector({ lang, image, onSelectImage, handleRemoveImage, commercialItem }: LanguageImageSelectorProps) {
  if (!isSlotSet(image)) {
    return (
      <View style={styles.half}>
        <ImagePickerButton testID={`choose-image-${lang}`} text={CHOOSE_TEXT[lang]} iconName="GalleryRoundIcon" onSelectImg={() => onSelectImage(lang)} />
      </View>
    );
  }
  const picture = typeof image === 'string' ? image : image?.uri;
  return (
    <View testID={`image-preview-${lang}`} style={styles.half}>
      <CommercialItem item={{ ...commercialItem, mobile_featured_image: picture }} mode="view" />
      <Pressable
        testID={`remove-image-${lang}`}
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={() => handleRemoveImage(lang)}
        style={styles.remove}
      >
        <Icon name="CloseIcon" width={14} height={14} color={color.black} />
      </Pressable>
    </View>
  );
}

/**
 * At 49% each, two slots fit side by side in one row. The remove button is placed by "end", not
 * "right", so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  half: { width: '49%' },
  remove: {
    position: 'absolute',
    top: 6,
    end: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
