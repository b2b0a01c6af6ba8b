/*
 * Checks the dynamic attribute fields from the definitions in the store to the values written
 * back. A test sets up its store and draws `FormOptions` through `showFields`, acts on fields by
 * test id, then reads the screen, the form values or their draft copy. `labelDraws` is shared by
 * all tests here, so a test that counts draws must empty it just before the keystroke it measures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { categoryDetails, findCategoryPath } from '@fixtures/data/categories';
import type { CategoryAttribute } from '@/features/listings/types';
import type { AppStore } from '@/store';
import { startRun } from '@/testing/renderInStack';

import { getChangedValues, getChangedValuesForDraft, getFilterOptions, setIsEditDraft, setSwitchAddOrEdit } from '../../slices/addPostSlice';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import type * as FieldLabelModule from '../FormControls/FieldLabel';
import { FormOptions } from './FormOptions';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

/** Every draw of a field's label, by the label's text. */
const labelDraws: string[] = [];
// The real label is still drawn; the wrapper only notes its text first. The wrapper is not
// memoised, so it runs whenever the field holding it is drawn again, which makes the list a record
// of field draws. `RadioGroupField` draws its own label and leaves no trace here.
jest.mock('../FormControls/FieldLabel', () => {
  const actual = jest.requireActual<typeof FieldLabelModule>('../FormControls/FieldLabel');
  return {
    FieldLabel: (props: FieldLabelModule.FieldLabelProps) => {
      labelDraws.push(props.label);
      return actual.FieldLabel(props);
    },
  };
});

startWizardRunForEachTest();

/** The attribute definitions of a fixture category, as its answer gives them in English. */
const filtersOf = (slug: string): CategoryAttribute[] => categoryDetails(findCategoryPath(slug)!, 'en', true).filters;

const attributes = (store: AppStore) => store.getState().addPost.changedValues?.attributes;
const draftAttributes = (store: AppStore) => store.getState().addPost.changedValuesDraft?.attributes;

/**
 * `prepare` runs before the definitions are dispatched and before the first draw, so the mode and
 * any loaded values are already in place when the fields take their initial state. `definitions`
 * is loosely typed so that tests can pass minimal objects.
 */
async function showFields(definitions: unknown, prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  const store = await signedInStore();
  prepare(store);
  store.dispatch(getFilterOptions(definitions as CategoryAttribute[]));
  await renderSections(store, () => <FormOptions />);
  return store;
}

/**
 * The box must be pressed first, since the options are looked up inside the opened sheet.
 * Searching within that one sheet keeps the lookup to this field.
 */
function chooseOption(name: string, value: string) {
  fireEvent.press(screen.getByTestId(`dropdown-${name}`));
  fireEvent.press(within(screen.getByTestId(`dropdown-sheet-${name}`)).getByTestId(`option-${name}-${value}`));
}

describe('the dynamic attribute fields', () => {
  it('write each kind into the attributes, never at the top level', async () => {
    const store = await showFields(filtersOf('cars'));

    chooseOption('fuel_type', 'diesel');
    fireEvent.changeText(screen.getByTestId('number-year'), '2021');
    fireEvent.press(screen.getByTestId('checkbox-under_warranty'));
    fireEvent.press(screen.getByTestId('radio-transmission-manual'));
    fireEvent.press(screen.getByTestId('radio-is_imported-false'));
    fireEvent.changeText(screen.getByTestId('text-version'), 'Platinum');

    // The year stays text because the number field never converts it, the drop-down stores its
    // bare value, and the "false" radio stores a real boolean `false` that must not be dropped as
    // empty.
    expect(attributes(store)).toEqual({
      fuel_type: 'diesel',
      year: '2021',
      under_warranty: true,
      transmission: 'manual',
      is_imported: false,
      version: 'Platinum',
    });
    // Guards against a field that also writes its name beside `attributes`.
    expect(Object.keys(store.getState().addPost.changedValues ?? {})).toEqual(['attributes']);
    // The box shows the option's name although the store holds "diesel".
    expect(screen.getByTestId('dropdown-fuel_type')).toHaveProp('accessibilityLabel', 'Diesel');
    expect(screen.queryByTestId('dropdown-sheet-fuel_type')).toBeNull();
    expect(screen.getByText('No')).toBeOnTheScreen();
  });

  // `AttributeField` asks for the star on radio rows through `radioMarksRequired`, so a required
  // radio must show the star and not the words as well.
  it('mark required fields: "(Required)" beside a label, a red "*" beside a radio row', async () => {
    await showFields(filtersOf('mobile-phones'));
    // Required: the condition radio. Not required: storage, colour, with box, battery health.
    expect(screen.queryAllByText('(Required)')).toHaveLength(0);
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  it('mark the required drop-down and number fields "(Required)"', async () => {
    await showFields(filtersOf('cars'));
    // Fuel type and year.
    expect(screen.getAllByText('(Required)')).toHaveLength(2);
  });

  // With nothing loaded, only "Add" shows the prompt. A loaded entry shows its raw value, "petrol"
  // and not "Petrol", until the user chooses, and a loaded 0 counts as a value, not as missing.
  it.each([
    ['Add', undefined, 'Choose Fuel type'],
    ['Edit', undefined, ''],
    ['Edit', { value: 'petrol', name: 'Petrol' }, 'petrol'],
    ['Add', { value: 0 }, '0'],
  ] as const)('in mode "%s" with %p loaded, a drop-down shows %p, and a choice its option\'s name', async (mode, loaded, shown) => {
    const store = await showFields(filtersOf('cars'), (held) => {
      held.dispatch(setSwitchAddOrEdit(mode));
      if (loaded) held.dispatch(getChangedValues({ attributes: { fuel_type: loaded } }));
    });
    expect(screen.getByTestId('dropdown-fuel_type')).toHaveProp('accessibilityLabel', shown);

    chooseOption('fuel_type', 'hybrid');
    expect(screen.getByTestId('dropdown-fuel_type')).toHaveProp('accessibilityLabel', 'Hybrid');
    // The bare value replaces the whole loaded `{ value, name }` entry.
    expect(attributes(store)).toEqual({ fuel_type: 'hybrid' });
  });

  it('draw a swatch for each colour option, and an empty ring for a colour the table lacks', async () => {
    await showFields(filtersOf('cars'));
    fireEvent.press(screen.getByTestId('dropdown-color'));
    const sheet = within(screen.getByTestId('dropdown-sheet-color'));
    expect(sheet.getByTestId('swatch-white')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(sheet.getByTestId('swatch-red')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(sheet.getByTestId('swatch-champagne-empty')).toBeOnTheScreen();
    // No other drop-down draws swatches.
    fireEvent.press(screen.getByTestId('dropdown-fuel_type'));
    // The pattern matches filled and empty swatches alike, so neither form may appear for another
    // field.
    expect(within(screen.getByTestId('dropdown-sheet-fuel_type')).queryByTestId(/^swatch-/)).toBeNull();
  });

  it('keep two checkboxes and two Yes/No radios apart', async () => {
    // Each pair shares its kind, and the radios also share their option values, so only the
    // attribute name can tell them apart.
    const definitions = [
      { id: 1, name: 'garage', label: 'Garage', add_attribute_type: 'checkbox' },
      { id: 2, name: 'garden', label: 'Garden', add_attribute_type: 'checkbox' },
      { id: 3, name: 'pets', label: 'Pets', add_attribute_type: 'radio-button', options: [{ name: 'true', value: true }, { name: 'false', value: false }] },
      { id: 4, name: 'smoking', label: 'Smoking', add_attribute_type: 'radio-button', options: [{ name: 'true', value: true }, { name: 'false', value: false }] },
    ];
    const store = await showFields(definitions);
    fireEvent.press(screen.getByTestId('checkbox-garage'));
    fireEvent.press(screen.getByTestId('radio-pets-true'));

    // Strict on keys: the untouched garden and smoking fields must not be written at all, not even
    // as `false`.
    expect(attributes(store)).toEqual({ garage: true, pets: true });
    expect(screen.getByTestId('checkbox-garden')).not.toBeChecked();
    expect(screen.getByTestId('radio-smoking-true')).not.toBeChecked();
    // An unanswered row shows neither chip selected; a missing answer must not read as No.
    expect(screen.getByTestId('radio-smoking-false')).not.toBeChecked();
  });

  // Loaded values may be booleans, numbers or texts. A press always stores a plain boolean: a
  // loaded "1" shows ticked, and one press stores `false`.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
  ])('show a checkbox loaded as %p ticked: %p; one press stores the other state', async (loaded, ticked) => {
    const store = await showFields(filtersOf('cars'), (held) =>
      held.dispatch(getChangedValues({ attributes: { under_warranty: { value: loaded, name: 'Under warranty' } } })),
    );
    if (ticked) expect(screen.getByTestId('checkbox-under_warranty')).toBeChecked();
    else expect(screen.getByTestId('checkbox-under_warranty')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('checkbox-under_warranty'));
    expect(attributes(store)).toEqual({ under_warranty: !ticked });
  });

  // "12" passes the digits-only check and is stored. "12a" fails it, so `useNumberInput` raises
  // the message and returns before calling `onChange`, leaving "12" in the store.
  it('leave a stored number as it was when "12a" is typed', async () => {
    const store = await showFields(filtersOf('cars'));
    fireEvent.changeText(screen.getByTestId('number-mileage'), '12');
    fireEvent.changeText(screen.getByTestId('number-mileage'), '12a');
    expect(attributes(store)).toEqual({ mileage: '12' });
    expect(screen.getByText('Please enter numbers only.')).toBeOnTheScreen();
  });

  it('while a draft is continued, store the bare value in both copies, each keeping its own other entries', async () => {
    const store = await showFields(filtersOf('cars'), (held) => {
      held.dispatch(setIsEditDraft(true));
      // The two copies differ in shape on purpose: the form values hold wrapped entries, the draft
      // copy bare ones. A write that copied one over the other would lose that difference.
      held.dispatch(getChangedValues({ attributes: { fuel_type: { value: 'petrol', name: 'Petrol' }, year: { value: 2019 } } }));
      held.dispatch(getChangedValuesForDraft({ attributes: { fuel_type: 'petrol', year: 2019 } }));
    });
    fireEvent.changeText(screen.getByTestId('number-mileage'), '5000');

    expect(attributes(store)).toEqual({ fuel_type: { value: 'petrol', name: 'Petrol' }, year: { value: 2019 }, mileage: '5000' });
    expect(draftAttributes(store)).toEqual({ fuel_type: 'petrol', year: 2019, mileage: '5000' });
  });

  it('show nothing for an empty list, an empty wrapper for an unknown kind, and skip a definition without a kind', async () => {
    const store = await showFields([]);
    expect(screen.queryByTestId('form-options')).toBeNull();

    // The section is already mounted, so the new definitions are dispatched inside `act` to let
    // the redraw finish before the checks.
    act(() => {
      store.dispatch(
        getFilterOptions([
          { id: 1, name: 'extras', label: 'Extras', add_attribute_type: 'multi-dropdown-list', options: [{ name: 'A', value: 'a' }] },
          { id: 2, name: 'plain', label: 'Plain' },
          { id: 3, name: 'notes', label: 'Notes', add_attribute_type: 'text' },
        ] as CategoryAttribute[]),
      );
    });
    // The wrapper stays because the list is not empty, even though two of its three definitions
    // draw no field.
    expect(screen.getByTestId('form-options')).toBeOnTheScreen();
    expect(screen.queryByText('Extras')).toBeNull();
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.getByTestId('text-notes')).toBeOnTheScreen();

    // A null list must behave like an empty one. `void` drops the action that `dispatch` returns,
    // so the callback hands nothing to `act`.
    act(() => void store.dispatch(getFilterOptions(null)));
    expect(screen.queryByTestId('form-options')).toBeNull();
  });

  it('in Arabic read the prompt and the Yes and No options in Arabic', async () => {
    // The right-to-left run has to start before the fields are drawn.
    await startRun('rtl');
    await showFields(filtersOf('cars').map((definition) => ({ ...definition })));
    // Only the prompt word is translated; the label is a server's text, taken from the English
    // fixture, and stays as it is.
    expect(screen.getByTestId('dropdown-fuel_type')).toHaveProp('accessibilityLabel', 'اختر Fuel type');
    expect(screen.getByText('نعم')).toBeOnTheScreen();
    expect(screen.getByText('لا')).toBeOnTheScreen();
  });
});

describe('a form of 40 attribute fields', () => {
  it('draws only the edited field again on a keystroke', async () => {
    // Even indexes become number fields and odd ones text fields, so `field_4` and `field_7` cover
    // both kinds.
    const definitions = Array.from({ length: 40 }, (_, index) => ({
      id: index,
      name: `field_${index}`,
      label: `Field ${index}`,
      add_attribute_type: index % 2 === 0 ? 'number' : 'text',
    }));
    await showFields(definitions);

    // The first draw has already noted labels, so the array is emptied in place; the mock keeps
    // pushing to this same array.
    labelDraws.length = 0;
    fireEvent.changeText(screen.getByTestId('number-field_4'), '7');
    // One entry proves two things: no other labelled field was drawn, and the edited one was drawn
    // just once.
    expect(labelDraws).toEqual(['Field 4']);

    labelDraws.length = 0;
    fireEvent.changeText(screen.getByTestId('text-field_7'), 'abc');
    expect(labelDraws).toEqual(['Field 7']);
  });
});
