import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { startRun } from '@/testing/renderInStack';

import { getChangedValues } from '../../slices/addPostSlice';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import { ErrorText } from './ErrorText';
import { FormTextInput } from './FormTextInput';
import { NumberInput } from './NumberInput';
import { RadioField } from './RadioField';

startWizardRunForEachTest();

const spaces = (count: number) => ' '.repeat(count);
const letters = (count: number) => 'x'.repeat(count);

describe('ErrorText', () => {
  it.each<[string, string | null, 'title' | 'description', unknown]>([
    ['a 9-character title', 'Ad name must be at least 10 characters', 'title', letters(9)],
    ['a 10-character title', null, 'title', letters(10)],
    ['a 150-character title', null, 'title', letters(150)],
    ['a 151-character title', 'Ad name must not exceed 150 characters', 'title', letters(151)],
    ['a title of blanks only', null, 'title', spaces(12)],
    ['3 letters padded to 10 (counted untrimmed)', null, 'title', `abc${spaces(7)}`],
    ['no title', null, 'title', undefined],
    ['a loaded 2201-character description', 'Ad description must not exceed 2200 characters', 'description', letters(2201)],
    ['a 2200-character description', null, 'description', letters(2200)],
    ['a 9-character description', 'Ad description must be at least 10 characters', 'description', letters(9)],
  ])('under %s shows %p', async (_case, message, name, value) => {
    const store = await signedInStore();
    store.dispatch(getChangedValues({ [name]: value }));
    await renderSections(store, () => <ErrorText name={name} />);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Ad (name|description) must/)).toBeNull();
  });

  it('follows the values as they are typed, and a given kind replaces the computed one', async () => {
    const store = await signedInStore();
    await renderSections(store, () => (
      <>
        <ErrorText name="title" />
        <ErrorText name="description" errorType="minLength" />
      </>
    ));
    expect(screen.getByText('Ad description must be at least 10 characters')).toBeOnTheScreen();

    act(() => void store.dispatch(getChangedValues({ title: 'Ducati' })));
    expect(screen.getByText('Ad name must be at least 10 characters')).toBeOnTheScreen();
    act(() => void store.dispatch(getChangedValues({ title: 'Ducati Monster 821' })));
    expect(screen.queryByText('Ad name must be at least 10 characters')).toBeNull();
  });

  it('writes the Arabic limits in Arabic-Indic digits', async () => {
    await startRun('rtl');
    const store: AppStore = await signedInStore();
    store.dispatch(getChangedValues({ title: letters(151) }));
    await renderSections(store, () => <ErrorText name="title" />);
    expect(screen.getByText('يجب ألا يزيد اسم الإعلان عن ١٥٠ حرفًا')).toBeOnTheScreen();
  });
});

describe('NumberInput', () => {
  const INVALID = 'Please enter numbers only.';

  it.each<[string, string[], string, string[], boolean]>([
    ['digits', ['1', '12'], '12', ['1', '12'], false],
    ['a letter after digits', ['12', '12a'], '12', ['12'], true],
    ['Arabic-Indic digits', ['١٢'], '', [], true],
    ['a minus sign', ['-1'], '', [], true],
    ['a decimal point', ['1.5'], '', [], true],
    ['emptying after a refusal', ['12', '12a', ''], '', ['12', ''], false],
  ])('typing %s', (_case, typed, shown, heard, invalid) => {
    const onChange = jest.fn();
    render(<NumberInput testID="year" label="Year" onChange={onChange} />);
    for (const text of typed) fireEvent.changeText(screen.getByTestId('year'), text);
    expect(screen.getByTestId('year')).toHaveProp('value', shown);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(heard);
    expect(screen.queryByText(INVALID) !== null).toBe(invalid);
  });

  it('shows a loaded 0, and takes a value loaded after it first showed', () => {
    const { rerender } = render(<NumberInput testID="price" label="Price" initialValue={0} onChange={jest.fn()} />);
    expect(screen.getByTestId('price')).toHaveProp('value', '0');
    rerender(<NumberInput testID="price" label="Price" initialValue={undefined} onChange={jest.fn()} />);
    rerender(<NumberInput testID="price" label="Price" initialValue={2500} onChange={jest.fn()} />);
    expect(screen.getByTestId('price')).toHaveProp('value', '2500');
  });

  it('says "Enter Number" without a label', () => {
    render(<NumberInput testID="n" onChange={jest.fn()} />);
    expect(screen.getByTestId('n')).toHaveProp('placeholder', 'Enter Number');
  });
});

describe('RadioField', () => {
  it.each([
    ['ltr', 'true', 'Yes'],
    ['ltr', 'false', 'No'],
    ['rtl', 'true', 'نعم'],
    ['rtl', 'false', 'لا'],
    ['ltr', 'Manual', 'Manual'],
  ] as const)('in %s labels the option "%s" %s, and a press on the selected one reports it again', async (direction, label, shown) => {
    await startRun(direction);
    const onChange = jest.fn();
    render(<RadioField testID="option" label={label} value={label} isSelected onChange={onChange} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('option'));
    expect(onChange).toHaveBeenCalledWith(label);
  });
});

describe('FormTextInput', () => {
  it('shows its translated label as the placeholder, the required mark and the hint, and hands on each change', () => {
    const onChange = jest.fn();
    render(<FormTextInput testID="title" label="adCreation.ad_name" hint="adCreation.adName_hint" required value="" onChange={onChange} />);
    expect(screen.getByText('Ad Name')).toBeOnTheScreen();
    expect(screen.getByText('(Required)')).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveProp('placeholder', 'Ad Name');
    expect(screen.getByText(/Mention the most important features/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('title'), 'Ducati');
    expect(onChange).toHaveBeenCalledWith('Ducati');
  });

  it('as a text area takes at most 1600 characters, and shows a server\'s label as it is', () => {
    render(<FormTextInput testID="notes" label="Notes." translate={false} inputType="textArea" value="" onChange={jest.fn()} />);
    expect(screen.getByTestId('notes')).toHaveProp('maxLength', 1600);
    expect(screen.getByTestId('notes')).toHaveProp('multiline', true);
    expect(screen.getByTestId('notes')).toHaveProp('placeholder', 'Notes.');
  });
});
