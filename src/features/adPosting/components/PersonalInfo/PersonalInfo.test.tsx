import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUser } from '@/store/slices/userSlice';
import type { AppStore } from '@/store';
import { startRun } from '@/testing/renderInStack';

import { getChangedValues, setIsEditDraft, setSwitchAddOrEdit } from '../../slices/addPostSlice';
import { settle } from '../../testing/renderWizard';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import { PersonalInfo } from './PersonalInfo';

startWizardRunForEachTest();

const values = (store: AppStore) => store.getState().addPost.changedValues;

async function showSection(prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  const store = await signedInStore();
  prepare(store);
  await renderSections(store, () => <PersonalInfo />);
  await settle();
  return store;
}

const phoneField = () => screen.getByTestId('phone');
const countryBox = () => screen.getByTestId('phone-country-box');

async function chooseCountry(iso2: string) {
  fireEvent.press(countryBox());
  const row = await screen.findByTestId(`country-row-${iso2}`);
  // The list's flags are drawn from their pictures once these have come.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  await act(async () => {
    fireEvent.press(row);
  });
}

describe('the contact phone', () => {
  it('of a new ad starts from the user\'s own number', async () => {
    const store = await showSection();
    expect(phoneField()).toHaveProp('value', '50001234');
    expect(countryBox()).toHaveTextContent('965');
    expect(values(store)?.phone_number).toBe('+96550001234');
    expect(screen.getByText('(Required)')).toBeOnTheScreen();
  });

  it.each([
    ['its own international number', '+971501112233', '501112233', '971', '+971501112233'],
    ['a number that does not read as one, the user\'s', 'not a number', '50001234', '965', '+96550001234'],
  ])('of a continued draft starts from %s', async (_case, saved, national, code, written) => {
    const store = await showSection((held) => {
      held.dispatch(setIsEditDraft(true));
      held.dispatch(getChangedValues({ phone_number: saved }));
    });
    expect(phoneField()).toHaveProp('value', national);
    expect(countryBox()).toHaveTextContent(code);
    await waitFor(() => expect(values(store)?.phone_number).toBe(written));
    expect(store.getState().addPost.changedValuesDraft?.phone_number).toBe(written);
  });

  it('writes one "+" before another country\'s code, and the code alone once emptied', async () => {
    const store = await showSection();
    await chooseCountry('ae');
    fireEvent.changeText(phoneField(), '501112233');
    await waitFor(() => expect(values(store)?.phone_number).toBe('+971501112233'));

    await chooseCountry('kw');
    fireEvent.changeText(phoneField(), '');
    fireEvent(phoneField(), 'blur');
    await waitFor(() => expect(values(store)?.phone_number).toBe('+965'));
    expect(await screen.findByText('Phone number is required')).toBeOnTheScreen();
  });

  it('says after a blur that the number takes English digits only, and writes it all the same', async () => {
    const store = await showSection();
    fireEvent.changeText(phoneField(), '5٠٠١');
    fireEvent(phoneField(), 'blur');
    expect(await screen.findByText('Phone numbers must be in English digits')).toBeOnTheScreen();
    expect(values(store)?.phone_number).toBe('+9655٠٠١');
  });

  it('of an edit shows the ad\'s number and country once they load, and writes no "+"', async () => {
    const store = await showSection((held) => held.dispatch(setSwitchAddOrEdit('Edit')));
    act(() => void store.dispatch(getChangedValues({ phone: '501112233', country: { iso2: 'ae', dial_code: '971', name: '' } })));
    await waitFor(() => expect(phoneField()).toHaveProp('value', '501112233'));
    expect(countryBox()).toHaveTextContent('971');
    await waitFor(() => expect(values(store)?.phone_number).toBe('971501112233'));
  });

  it('is not shown for a user whose number does not read as one, and writes nothing', async () => {
    const store = await showSection((held) => held.dispatch(setUser({ username: 'guest-user', account_fullname: 'Guest' })));
    expect(screen.queryByTestId('personal-info')).toBeNull();
    expect(values(store)?.phone_number).toBeUndefined();
  });
});

describe('the call hours', () => {
  /** Picks a time in the browser's time input of the picker, then confirms. */
  async function pickTime(field: 'from' | 'to', time: string) {
    fireEvent.press(screen.getByTestId(`call-hours-${field}`));
    const picker = await screen.findByTestId('call-hours-picker');
    fireEvent(within(picker).UNSAFE_getByType('input' as unknown as ComponentType), 'change', { target: { value: time } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('call-hours-picker-confirm'));
    });
  }

  const hours = (store: AppStore) => values(store)?.available_call;

  it('are off at first, written off, and the switch shows the two fields', async () => {
    const store = await showSection();
    expect(values(store)?.available_call_enabled).toBe(false);
    expect(screen.queryByTestId('call-hours')).toBeNull();

    fireEvent(screen.getByTestId('call-hours-switch'), 'valueChange', true);
    expect(values(store)?.available_call_enabled).toBe(true);
    expect(screen.getByTestId('call-hours-from')).toHaveTextContent('00:00 PM');
    expect(hours(store)).toEqual({ from: '', to: '' });
  });

  it('store a picked 9:05 PM as 21:05, and "AM" makes it 09:05', async () => {
    const store = await showSection((held) => held.dispatch(getChangedValues({ available_call_enabled: true })));
    await pickTime('from', '21:05');
    expect(screen.getByTestId('call-hours-from')).toHaveTextContent('09:05 PM');
    expect(hours(store)).toEqual({ from: '21:05', to: '' });

    fireEvent.press(screen.getByTestId('call-hours-from-AM'));
    expect(screen.getByTestId('call-hours-from')).toHaveTextContent('09:05 AM');
    expect(screen.getByTestId('call-hours-from-AM')).toBeChecked();
    expect(hours(store)).toEqual({ from: '09:05', to: '' });

    // An empty field only changes its flag.
    fireEvent.press(screen.getByTestId('call-hours-to-AM'));
    expect(screen.getByTestId('call-hours-to')).toHaveTextContent('00:00 AM');
    expect(hours(store)).toEqual({ from: '09:05', to: '' });
  });

  it.each([
    ['00:30', '12:30 AM'],
    ['12:30', '12:30 PM'],
  ])('store a picked %s (shown %s) as it is', async (picked, shown) => {
    const store = await showSection((held) => held.dispatch(getChangedValues({ available_call_enabled: true })));
    await pickTime('to', picked);
    expect(screen.getByTestId('call-hours-to')).toHaveTextContent(shown);
    expect(hours(store)).toEqual({ from: '', to: picked });
  });

  it('show loaded hours on the 12-hour clock and store them back unchanged; cancelling changes nothing', async () => {
    const store = await showSection((held) =>
      held.dispatch(getChangedValues({ available_call_enabled: true, available_call: { from: '13:30', to: '22:00:00' } })),
    );
    expect(screen.getByTestId('call-hours-switch')).toHaveProp('value', true);
    expect(screen.getByTestId('call-hours-from')).toHaveTextContent('01:30 PM');
    expect(screen.getByTestId('call-hours-to')).toHaveTextContent('10:00 PM');
    expect(hours(store)).toEqual({ from: '13:30', to: '22:00' });

    fireEvent.press(screen.getByTestId('call-hours-from'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('call-hours-picker-cancel'));
    });
    expect(hours(store)).toEqual({ from: '13:30', to: '22:00' });
  });

  it('keep the chosen times across switching off and on again', async () => {
    const store = await showSection((held) => held.dispatch(getChangedValues({ available_call_enabled: true })));
    await pickTime('from', '08:15');
    fireEvent(screen.getByTestId('call-hours-switch'), 'valueChange', false);
    expect(screen.queryByTestId('call-hours')).toBeNull();
    expect(values(store)).toMatchObject({ available_call_enabled: false, available_call: { from: '08:15', to: '' } });

    fireEvent(screen.getByTestId('call-hours-switch'), 'valueChange', true);
    expect(screen.getByTestId('call-hours-from')).toHaveTextContent('08:15 AM');
  });

  it('read Arabic labels in Arabic', async () => {
    await startRun('rtl');
    await showSection((held) => held.dispatch(getChangedValues({ available_call_enabled: true })));
    expect(screen.getByText('من الساعة')).toBeOnTheScreen();
    expect(screen.getByText('إلى الساعة')).toBeOnTheScreen();
    expect(screen.getByText('يمكنك تحديد وقت استلام المكالمات')).toBeOnTheScreen();
  });
});
