/*
 * Draws the ad's picture section: the tile strip, the spinner, the limits line, the error text and
 * two bottom sheets. The list, the marked position and the handlers come from useImageUploader,
 * while the upload flag, the error and the limits are read straight from the imageUpload state. A
 * tile press hands the picture and its position to the hook; the sheet rows then call handlers
 * without arguments, so the hook has to remember which tile was pressed. Both sheets stay rendered
 * and open only through their refs.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FastImage, Icon, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, useRTL } from '@/theme';
import { useAppSelector } from '@/store';

import { DEFAULT_MAX_IMAGES } from '../../hooks/useAddImagePremissions';
import type { UploadedImage } from '../../types';
import { FieldLabel } from '../FormControls/FieldLabel';
import { WizardSheet } from '../WizardSheet/WizardSheet';
import { useImageUploader } from './useImageUploader';

/** With exactly this many pictures the add tile gives way. */
const FULL_STRIP = 12;

/**
 * The title is a translation key, not finished text: TypographyText gets no notTranslate here,
 * unlike the places below that hand it a string already put through t.
 */
function SheetRow({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  const { textAlign } = useRTL();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.sheetRow}>
      <TypographyText content={title} type="16_SemiBold" color="black" styles={textAlign} />
    </Pressable>
  );
}

/** The ad's pictures: a strip of tiles with the main one marked, ways to add more, and the category's limits. */
export function ImageUploader() {
  // Needed only for the two strings with a value in them, the minimum's count and the slogan's
  // max; the fixed texts go to TypographyText as keys.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { flexDirection, textAlign } = useRTL();
  // Shown as it stands, with notTranslate, so the state has to hold text ready for the user rather
  // than a key.
  const error = useAppSelector((state) => state.imageUpload.error);
  const isUploading = useAppSelector((state) => state.imageUpload.isUploading);
  // Either limit may be missing. Without max the counter under the strip falls back to
  // DEFAULT_MAX_IMAGES, and the slogan gets an empty string in its place.
  const { max, min } = useAppSelector((state) => state.imageUpload.imageValidation);
  // The two refs must stay attached to the WizardSheets below: the hook presents and dismisses
  // through them with optional chaining, so an unattached ref would make those calls silently do
  // nothing.
  const {
    images,
    mainIndex,
    addSheetRef,
    actionsSheetRef,
    openAddSheet,
    openImageActions,
    takePhoto,
    pickFromGallery,
    makePressedMain,
    removePressed,
    closeActions,
  } = useImageUploader();
  // Splits the box into exclusive states: empty and idle shows the select tile, empty and
  // uploading shows the spinner in its place, and a filled list shows the strip, with the spinner
  // under it during an upload.
  const empty = images.length === 0;
  // A missing minimum counts as 0, which picks the "optional" line. With min 3, max 10 and two
  // pictures, the limits row shows the text for a count of 3 beside "2/10".
  const minimum = min ?? 0;

  // Keyed by the picture's id rather than its position, so tiles keep their identity when one
  // before them is removed. The position is still passed on, because the hook keeps it with the
  // pressed picture.
  const renderTile = (item: UploadedImage, index: number) => {
    // A null mainIndex equals no position, so then no tile gets the border, the overlay or the
    // selected state.
    const isMain = index === mainIndex;
    return (
      <Pressable
        key={String(item.id)}
        testID={`image-tile-${String(item.id)}`}
        accessibilityRole="imagebutton"
        accessibilityState={{ selected: isMain }}
        onPress={() => openImageActions(item, index)}
        style={[styles.tile, isMain ? styles.mainTile : null]}
      >
        <FastImage imageURI={item.image} resizeMode="cover" imageStyle={styles.tileImage} imageContainerStyle={styles.tileImage} showDefaultImage>
          {isMain ? (
            <View style={styles.mainOverlay}>
              <TypographyText content="adCreation.main_image" type="12_Bold" color="white0" />
            </View>
          ) : null}
        </FastImage>
      </Pressable>
    );
  };

  return (
    <View testID="image-uploader" style={styles.section}>
      <FieldLabel label="adCreation.uploadPhotos" required />
      <View style={styles.box}>
        {empty && !isUploading ? (
          <Pressable testID="image-select" accessibilityRole="button" onPress={openAddSheet} style={styles.selectTile}>
            <Icon name="GalleryRoundIcon" width={40} height={40} />
            <TypographyText content="adCreation.select_photo" type="14_SemiBold" color="black" />
          </Pressable>
        ) : null}
        {empty && isUploading ? <ActivityIndicator testID="image-uploading" size="large" color={color.redRibbon} style={styles.spinnerOver} /> : null}
        {!empty ? (
          <View style={[styles.strip, flexDirection]}>
            {images.length !== FULL_STRIP ? (
              <Pressable testID="image-add" accessibilityRole="button" onPress={openAddSheet} style={styles.addTile}>
                <Feather name="plus" size={28} color={color.redRibbon} />
              </Pressable>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={[styles.tiles, flexDirection]}>
              {images.map((image, index) => renderTile(image, index))}
            </ScrollView>
          </View>
        ) : null}
        {!empty && isUploading ? <ActivityIndicator testID="image-uploading" size="large" color={color.redRibbon} style={styles.spinnerUnder} /> : null}
      </View>
      {minimum !== 0 ? (
        <View style={[styles.limits, flexDirection]}>
          <TypographyText content={t('common.image_min_limit', { count: minimum })} notTranslate type="12_Medium" color="redRibbon" />
          <TypographyText content={`${images.length}/${max ?? DEFAULT_MAX_IMAGES}`} notTranslate type="12_Medium" color="redRibbon" />
        </View>
      ) : (
        <TypographyText content="adCreation.upload_images_is_Optional" type="12_Medium" color="redRibbon" styles={[styles.limits, textAlign]} />
      )}
      {error ? <TypographyText content={error} notTranslate type="12_Medium" color="redRibbon" styles={textAlign} /> : null}
      <View style={styles.note}>
        <TypographyText content="adCreation.image_slogan" type="14_Bold" color="black" styles={styles.centred} />
        <TypographyText
          content={t('adCreation.image_slogan_description', { max: max ?? '' })}
          notTranslate
          type="12_Reguler"
          color="gray"
          styles={styles.centred}
        />
      </View>
      <WizardSheet bottomSheetRef={addSheetRef} testID="image-add-sheet">
        <SheetRow testID="image-take-photo" title="adCreation.take_photo" onPress={takePhoto} />
        <SheetRow testID="image-from-gallery" title="adCreation.select_photo_from_gallery" onPress={pickFromGallery} />
      </WizardSheet>
      <WizardSheet bottomSheetRef={actionsSheetRef} testID="image-actions-sheet">
        <SheetRow testID="image-make-main" title="adCreation.make_it_main_image" onPress={makePressedMain} />
        <SheetRow testID="image-remove" title="adCreation.Remove_image" onPress={removePressed} />
        <SheetRow testID="image-actions-cancel" title="common.CancelTimeSelect" onPress={closeActions} />
      </WizardSheet>
    </View>
  );
}

/**
 * The 70-high select tile, strip tiles and first spinner, plus the box's padding of 10 above and
 * below, keep the box about 90 high as it passes from empty to uploading to filled. Change those
 * heights together. The tile and its image repeat the same 90 by 70, and the tile's hidden
 * overflow clips the image and the overlay to the rounded corners. The zero flexGrow stops the
 * ScrollView from stretching.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: color.light, padding: 16, marginTop: 8, gap: 8 },
  box: { minHeight: 70, borderRadius: 10, backgroundColor: color.white3, padding: 10, justifyContent: 'center' },
  selectTile: { minHeight: 70, alignItems: 'center', justifyContent: 'center', gap: 6 },
  strip: { alignItems: 'center', gap: 15 },
  list: { flexGrow: 0 },
  addTile: { width: 70, height: 70, borderRadius: 10, borderWidth: 1, borderColor: color.redRibbon, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 90, height: 70, borderRadius: 10, overflow: 'hidden' },
  mainTile: { borderWidth: 1, borderColor: color.redRibbon },
  tileImage: { width: 90, height: 70 },
  mainOverlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  tiles: { gap: 15 },
  spinnerOver: { minHeight: 70 },
  spinnerUnder: { marginTop: 10 },
  limits: { justifyContent: 'space-between' },
  note: { alignItems: 'center', gap: 4, marginTop: 4 },
  centred: { textAlign: 'center' },
  sheetRow: { paddingVertical: 14 },
});
