/*
 * Exercises the static fields through a real store rather than through props. The tests go through
 * `showStatic`, which signs in a store, lets the test prepare it, dispatches the definitions and
 * only then renders. Presses and typed text travel through the fields into
 * `addPost.changedValues`, which the tests read back with `values`. The last test also dispatches
 * new definitions after the render, to show how a mounted panel reacts to a later category answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { categoryDetails, findCategoryPath } from '@fixtures/data/categories';
import type { CategoryAttribute } from '@/features/listings/types';
import type { AppStore } from '@/store';

import { getChangedValues, getStaticOptions, setIsEditDraft, setSwitchAddOrEdit } from '../../slices/addPostSlice';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import { StaticOptions } from './StaticOptions';

startWizardRunForEachTest();

/** The price, hidden price (Yes and No, its roles saying "required") and negotiable fields of the fixture categories. */
const staticOf = (slug: string): CategoryAttribute[] => categoryDetails(findCategoryPath(slug)!, 'en', true).static;

const values = (store: AppStore) => store.getState().addPost.changedValues;

/**
 * `prepare` runs before the definitions are stored and before the first render, so an edit mode, a
 * draft flag or loaded values are already there when the fields mount.
 */
async function showStatic(definitions: CategoryAttribute[] | null, prepare: (store: AppStore) => void = () => undefined) {
  const store = await signedInStore();
  prepare(store);
  store.dispatch(getStaticOptions(definitions));
  await renderSections(store, () => <StaticOptions />);
  return store;
}

describe('the static fields', () => {
  it('write at the top level of the form values, under each definition\'s name', async () => {
    const store = await showStatic(staticOf('cars'));
    fireEvent.changeText(screen.getByTestId('number-price'), '150');
    fireEvent.press(screen.getByTestId('checkbox-is_negotiable'));
    fireEvent.press(screen.getByTestId('radio-is_hide_price-true'));

    // Comparing the whole object also proves that no other key was written. The price stays the
    // typed string, while the checkbox and the radio store booleans.
    expect(values(store)).toEqual({ price: '150', is_negotiable: true, is_hide_price: true });
  });

  it('mark the required price "(Required)" and never the hidden-price radio, whatever its roles', async () => {
    const definitions = staticOf('cars');
    // Guards the premise of the test: if the fixture's roles lacked "required", the single mark
    // counted below would prove nothing about the radio.
    expect(definitions.find((definition) => definition.name === 'is_hide_price')?.roles).toContain('required');
    await showStatic(definitions);
    expect(screen.getAllByText('(Required)')).toHaveLength(1);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('select no hidden-price option until one is chosen, then only that one', async () => {
    await showStatic(staticOf('cars'));
    expect(screen.getByTestId('radio-is_hide_price-true')).not.toBeChecked();
    expect(screen.getByTestId('radio-is_hide_price-false')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('radio-is_hide_price-true'));
    expect(screen.getByTestId('radio-is_hide_price-true')).toBeChecked();
    expect(screen.getByTestId('radio-is_hide_price-false')).not.toBeChecked();
  });

  it('in Edit mode show a loaded price 0 as "0" and a loaded negotiable mark ticked', async () => {
    await showStatic(staticOf('cars'), (store) => {
      store.dispatch(setSwitchAddOrEdit('Edit'));
      // Both falsy values matter here: 0 must not show as an empty field, and false must tick the
      // "false" option, unlike a missing value, which ticks neither.
      store.dispatch(getChangedValues({ price: 0, is_negotiable: true, is_hide_price: false }));
    });
    expect(screen.getByTestId('number-price')).toHaveProp('value', '0');
    expect(screen.getByTestId('checkbox-is_negotiable')).toBeChecked();
    expect(screen.getByTestId('radio-is_hide_price-false')).toBeChecked();
  });

  it('while a draft is continued, store a price change in both copies', async () => {
    const store = await showStatic(staticOf('cars'), (held) => held.dispatch(setIsEditDraft(true)));
    fireEvent.changeText(screen.getByTestId('number-price'), '900');
    expect(values(store)?.price).toBe('900');
    expect(store.getState().addPost.changedValuesDraft?.price).toBe('900');
  });

  it('take a replacing list, keep the fields for an answer without one, and empty for an empty list', async () => {
    const store = await showStatic(staticOf('cars'));
    fireEvent.changeText(screen.getByTestId('number-price'), '150');
    // Keeps the name `price` but changes the label, so the new list can be told from the old one
    // while the entered value still belongs to the same key.
    const priceOnly: CategoryAttribute[] = [{ id: 9, name: 'price', label: 'Rent', add_attribute_type: 'price' }];

    // This dispatch comes from the test and not from a fired event, so `act` is needed to apply
    // the re-render before the queries run.
    act(() => void store.dispatch(getStaticOptions(priceOnly)));
    expect(screen.getByText('Rent')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkbox-is_negotiable')).toBeNull();

    act(() => void store.dispatch(getStaticOptions(null)));
    expect(screen.getByText('Rent')).toBeOnTheScreen();

    act(() => void store.dispatch(getStaticOptions([])));
    expect(screen.queryByTestId('static-options')).toBeNull();
    // Values already entered stay.
    expect(values(store)?.price).toBe('150');
  });
});
