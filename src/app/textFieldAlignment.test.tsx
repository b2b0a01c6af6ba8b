import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { cities } from '@fixtures/data/cities';
import { PasswordInputBottomSheetModal } from '@/features/account/components/DeleteMyAccount/PasswordInputBottomSheetModal';
import { EDIT_PASSWORD_SHEET_ID, EditPasswordForm } from '@/features/account/components/EditProfile/EditPasswordForm';
import { EDIT_USERNAME_SHEET_ID, EditUsernameForm } from '@/features/account/components/EditProfile/EditUsernameForm';
import { FormTextInput } from '@/features/adPosting/components/FormControls/FormTextInput';
import { NumberInput } from '@/features/adPosting/components/FormControls/NumberInput';
import { SelectActionSheet } from '@/features/adPosting/components/GeoSelector/SelectActionSheet';
import { SearchCategoryInput } from '@/features/adPosting/components/SearchCategoryInput/SearchCategoryInput';
import { AuthTextInput } from '@/features/auth/components/AuthTextInput';
import { RejectModal } from '@/features/commercial/components/CommercialActionButton/OwnerModals';
import { AmountInput } from '@/features/filters/components/attributes/AmountInput';
import { PickerHeader } from '@/features/filters/screens/DynamicListingFilters/PickerHeader';
import { CountryPhoneInput } from '@/features/settings/components/CountryPhoneInput/CountryPhoneInput';
import { layoutDirection } from '@/platform/direction/binding.web';
import type { AppStore } from '@/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { renderInStack, startRun } from '@/testing/renderInStack';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

const ignore = () => undefined;
const passwordSheet = createRef<BottomSheetModal>();

interface Field {
  /** The component, as a screen draws it. */
  element: () => ReactElement;
  /** The text field's test id. */
  input: string;
  /** What brings the field on screen, for one in a sheet. */
  open?: () => void;
}

const FIELDS: Record<string, Field> = {
  'the ad form text field': { element: () => <FormTextInput testID="field" label="Title" translate={false} value="" onChange={ignore} />, input: 'field' },
  'the ad form text area': { element: () => <FormTextInput testID="field" label="Description" translate={false} inputType="textArea" value="" onChange={ignore} />, input: 'field' },
  'the ad form number field': { element: () => <NumberInput testID="field" label="Mileage" onChange={ignore} />, input: 'field' },
  'the filter amount field': { element: () => <AmountInput testID="field" value="" placeholder="Min" onChangeText={ignore} />, input: 'field' },
  "the option picker's search": {
    element: () => <PickerHeader title="Brand" isSearchEnabled term="" onChangeTerm={ignore} onBack={ignore} />,
    input: 'picker-search',
  },
  "the city sheet's search": {
    element: () => <SelectActionSheet data={cities} onChange={ignore} label="common.select_city" type="city" />,
    input: 'select-city-search',
    open: () => fireEvent.press(screen.getByTestId('select-city')),
  },
  'the category search': { element: () => <SearchCategoryInput onSearch={ignore} />, input: 'search-categories' },
  // Its row is laid out left to right in both languages; the number still starts at the right in Arabic.
  'the phone number': { element: () => <CountryPhoneInput onBlur={() => ignore} autoFocus={false} />, input: 'phone' },
  'the auth text field': { element: () => <AuthTextInput testID="field" placeholder="auth.Enter your password" />, input: 'field' },
  "the profile's current name": { element: () => <EditUsernameForm />, input: 'current-username', open: () => void SheetManager.show(EDIT_USERNAME_SHEET_ID) },
  "the profile's new name": { element: () => <EditUsernameForm />, input: 'new-username', open: () => void SheetManager.show(EDIT_USERNAME_SHEET_ID) },
  "the profile's new password": {
    element: () => <EditPasswordForm />,
    input: 'edit-password-newPassword',
    open: () => void SheetManager.show(EDIT_PASSWORD_SHEET_ID),
  },
  "the account deletion's password": {
    element: () => <PasswordInputBottomSheetModal bottomSheetRef={passwordSheet} title="common.delete_account" description="common.delete_account" onSubmit={ignore} isSubmitting={false} />,
    input: 'password-sheet-input',
    open: () => passwordSheet.current?.present(),
  },
  "the design rejection's reason": {
    element: () => <RejectModal visible reason="" onChangeReason={ignore} onSend={ignore} onClose={ignore} />,
    input: 'reject-reason-input',
  },
};

/**
 * A phone under the native switch swaps left and right in views and texts, but not in a text
 * field: Android's text input and iOS's text field take its alignment as a physical side.
 * The browser swaps nothing, so both must give the same physical side.
 */
const RUNS = [
  { platform: 'phone', language: 'Arabic', rtl: true, side: 'right' },
  { platform: 'phone', language: 'English', rtl: false, side: 'left' },
  { platform: 'browser', language: 'Arabic', rtl: true, side: 'right' },
  { platform: 'browser', language: 'English', rtl: false, side: 'left' },
] as const;

let store: AppStore;

beforeEach(async () => {
  store = await startedStore();
});

afterEach(async () => {
  jest.restoreAllMocks();
  resetStartedStores();
  await startRun('ltr');
});

describe('text fields start their text at the start side', () => {
  it.each(Object.keys(FIELDS))('%s, on a phone and in the browser, in both languages', async (name) => {
    const { element, input, open } = FIELDS[name]!;
    const sides: Record<string, unknown> = {};
    for (const { platform, language, rtl } of RUNS) {
      await startRun(rtl ? 'rtl' : 'ltr');
      if (platform === 'phone') jest.spyOn(layoutDirection, 'swapsLeftAndRightByHand').mockReturnValue(false);
      const FieldScreen = () => element();
      const view = renderInStack(store, [{ name: 'Field', component: FieldScreen }]);
      if (open) await act(async () => open());
      sides[`${platform}, ${language}`] = StyleSheet.flatten(screen.getByTestId(input).props.style).textAlign;
      view.unmount();
      jest.restoreAllMocks();
    }
    expect(sides).toEqual(Object.fromEntries(RUNS.map(({ platform, language, side }) => [`${platform}, ${language}`, side])));
  });
});
