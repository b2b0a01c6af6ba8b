import { Animated, View } from 'react-native';

import { AppButton, TaveroLoading } from '@/Common';
import { KeyboardAwareScroll } from '@/Common/KeyboardAwareScroll';

import { AdTextField } from '../../components/AdTextField/AdTextField';
import { CategorySelected } from '../../components/CategorySelected/CategorySelected';
import { DraftSuccessModal } from '../../components/DraftSuccessModal/DraftSuccessModal';
import { FormOptions } from '../../components/FormOptions/FormOptions';
import { useFormStepStyles } from '../../components/formStepStyles';
import { GeoSelector } from '../../components/GeoSelector/GeoSelector';
import { ImageUploader } from '../../components/ImageUploader/ImageUploader';
import { MapViewer } from '../../components/MapViewer/MapViewer';
import { PersonalInfo } from '../../components/PersonalInfo/PersonalInfo';
import { StaticOptions } from '../../components/StaticOptions/StaticOptions';
import { SubCategoriesOptions } from '../../components/SubCategoriesOptions/SubCategoriesOptions';
import { TagsSelector } from '../../components/TagsSelector/TagsSelector';
import { useAddPostStepTwoForm } from './useAddPostStepTwoForm';

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 80;

/** Step 1 of the wizard: the ad's form, built from its category's definition, and its submit button. */
export function AddPostStepTwoForm() {
  const {
    mode,
    summary,
    showTags,
    showMap,
    editValuesLoading,
    coverShown,
    submitTitle,
    isSubmitting,
    isUploading,
    submit,
    opacity,
    descriptionRef,
    focusDescription,
  } = useAddPostStepTwoForm();
  const styles = useFormStepStyles();
  return (
    <Animated.View testID="add-post-step-two" style={[styles.page, { opacity }]}>
      <KeyboardAwareScroll
        testID="add-post-form"
        bottomOffset={KEYBOARD_ROOM}
        disableScrollOnKeyboardHide
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <CategorySelected subCategoriesLevelOneForEdit={summary} />
        <ImageUploader />
        <View style={styles.textPanel}>
          <AdTextField
            testID="ad-title"
            name="title"
            label="adCreation.ad_name"
            hint="adCreation.adName_hint"
            onSubmitEditing={focusDescription}
          />
          <AdTextField ref={descriptionRef} testID="ad-description" name="description" label="adCreation.desc" hint="adCreation.desc_hint" inputType="textArea" />
        </View>
        {mode === 'Add' ? <SubCategoriesOptions /> : null}
        <FormOptions />
        <StaticOptions />
        {showTags ? <TagsSelector getPostFetching={editValuesLoading} /> : null}
        <PersonalInfo />
        <GeoSelector />
        {showMap ? <MapViewer /> : null}
      </KeyboardAwareScroll>
      <View style={styles.bottomBar}>
        <AppButton
          testID="add-post-publish"
          size="small"
          title={submitTitle}
          loading={isSubmitting}
          disabled={isUploading}
          onPress={() => void submit()}
        />
      </View>
      {coverShown ? <TaveroLoading containerStyle={styles.loadingCover} /> : null}
      <DraftSuccessModal />
    </Animated.View>
  );
}
