import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { fixtureUrl } from '@fixtures/baseUrls';
import { countries, countryByIso2 } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { failure, ok } from '@fixtures/reply';
import { setSwitchAddOrEdit } from '@/features/adPosting/slices/addPostSlice';
import type { CountryRecord } from '@/store/slices/appConfigSlice';
import type { AppStore } from '@/store/store';
import { startedStore } from '@/store/testing';
import { color } from '@/theme';

import { countrySlice } from '../../services/countrySlice';
import { resetServices } from '../../testing/settingsRun';
import { CountryPhoneInput, countryBoxFlagUri, type CountryPhoneInputProps } from './CountryPhoneInput';

let store: AppStore;

type FormProps = Partial<CountryPhoneInputProps> & { initialValue?: string };

/** The input inside a form that holds the text, as the app's forms do. */
function Form({ initialValue = '', ...props }: FormProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <CountryPhoneInput
      value={value}
      onChangeText={() => setValue}
      onBlur={() => undefined}
      autoFocus={false}
      {...props}
    />
  );
}

function renderForm(props: FormProps = {}) {
  const view = render(
    <Provider store={store}>
      <Form {...props} />
    </Provider>,
  );
  return {
    ...view,
    rerenderForm: (next: FormProps) =>
      view.rerender(
        <Provider store={store}>
          <Form {...next} />
        </Provider>,
      ),
  };
}

const phoneField = () => screen.getByTestId('phone');

/** Waits until the input's own country request has come back. */
const settle = () =>
  waitFor(() => expect(countrySlice.endpoints.getCountries.select('')(store.getState()).status).toBe('fulfilled'));

async function chooseCountry(iso2: string) {
  fireEvent.press(screen.getByTestId('phone-country-box'));
  fireEvent.press(await screen.findByTestId(`country-row-${iso2}`));
}

beforeEach(async () => {
  store = await startedStore();
});

afterEach(() => resetServices(store));

describe('CountryPhoneInput', () => {
  it('starts on Kuwait: "+965", at most 9 characters, and reports "+965" right away', async () => {
    const countryCode = jest.fn();
    renderForm({ countryCode });

    expect(screen.getByTestId('phone-country-box')).toHaveTextContent('+965');
    expect(phoneField()).toHaveProp('maxLength', 9);
    expect(countryCode.mock.calls).toEqual([['+965']]);
    await settle();
  });

  it.each([
    ['eg', 11, '+20'],
    ['sa', 11, '+966'],
    ['ae', 10, '+971'],
    ['lb', 10, '+961'],
    ['bh', 9, '+973'],
    ['qa', 9, '+974'],
    ['om', 9, '+968'],
  ])('choosing %s allows %i characters and reports %s', async (iso2, maxLength, dialCode) => {
    const countryCode = jest.fn();
    renderForm({ countryCode });

    await chooseCountry(iso2);

    expect(phoneField()).toHaveProp('maxLength', maxLength);
    expect(countryCode).toHaveBeenLastCalledWith(dialCode);
    expect(screen.getByTestId('phone-country-box')).toHaveTextContent(dialCode);
  });

  it('gives a served country outside the length table 9 characters', async () => {
    const jordan: CountryRecord = {
      iso2: 'jo',
      dial_code: '+962',
      currency: 'JOD',
      flag_icon: '',
      name: { ar: 'الأردن', en: 'Jordan' },
    };
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/countries'), () => HttpResponse.json(ok([...countries, jordan]))));
    renderForm();

    await chooseCountry('eg');
    await chooseCountry('jo');

    expect(phoneField()).toHaveProp('maxLength', 9);
  });

  it('cuts a number already typed to the maximum of a country with shorter numbers', async () => {
    renderForm();
    await chooseCountry('eg');
    fireEvent.changeText(phoneField(), '01001234567');

    await chooseCountry('kw');

    expect(phoneField()).toHaveProp('value', '010012345');
    expect(phoneField()).toHaveProp('maxLength', 9);
  });

  it('closes the list when the country already chosen is pressed', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('phone-country-box'));
    fireEvent.press(await screen.findByTestId('country-row-kw'));

    expect(screen.queryByTestId('country-list')).toBeNull();
    expect(screen.getByTestId('phone-country-box')).toHaveTextContent('+965');
  });

  it('opens no list when the country is fixed', async () => {
    renderForm({ disableCountry: true });
    await settle();

    fireEvent.press(screen.getByTestId('phone-country-box'));

    expect(screen.queryByTestId('country-list')).toBeNull();
  });

  it.each([
    ['Edit', true],
    ['Add', false],
  ] as const)('in the wizard\'s "%s" mode, a new starting country is applied: %s', async (mode, applied) => {
    store.dispatch(setSwitchAddOrEdit(mode));
    const countryCode = jest.fn();
    const { rerenderForm } = renderForm({ initialCountry: countryByIso2('kw'), countryCode });

    act(() => rerenderForm({ initialCountry: countryByIso2('ae'), countryCode }));
    await settle();

    expect(screen.getByTestId('phone-country-box')).toHaveTextContent(applied ? '+971' : '+965');
    expect(countryCode.mock.calls).toEqual(applied ? [['+965'], ['+971']] : [['+965']]);
  });

  it.each([
    [true, 'auth.phone_required', true],
    [false, 'auth.phone_required', false],
    [true, '', false],
  ])('with touched %s and the error "%s" shows the error, translated: %s', async (touched, errors, shown) => {
    renderForm({ touched, errors });
    await settle();

    expect(screen.queryByText('Phone number is required') !== null).toBe(shown);
    expect(phoneField()).toHaveStyle({ borderColor: shown ? color.redRibbon : color.pinkishGrey });
  });

  it('sends each change to onChangeTextValue, when given, without asking the form for a handler', async () => {
    const onChangeTextValue = jest.fn();
    const onChangeText = jest.fn();
    renderForm({ onChangeTextValue, onChangeText });
    await settle();

    fireEvent.changeText(phoneField(), '5500');

    expect(onChangeTextValue).toHaveBeenCalledWith('5500');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('opens an empty list and keeps its country when the list cannot be had', async () => {
    server.use(
      http.get(fixtureUrl('NEW_BASE_URL', 'settings/countries'), () =>
        HttpResponse.json(failure(500, 'Server error'), { status: 500 }),
      ),
    );
    renderForm();

    fireEvent.press(screen.getByTestId('phone-country-box'));

    expect(await screen.findByTestId('country-list')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^country-row-/)).toBeNull();
    expect(screen.getByTestId('phone-country-box')).toHaveTextContent('+965');
  });
});

describe('the country box flag', () => {
  it.each([
    ['kw', 'http://127.0.0.1:4010/flag-images/32x24/kw.png'],
    ['../../api/v1/settings/list?x=', 'http://127.0.0.1:4010/flag-images/32x24/..%2F..%2Fapi%2Fv1%2Fsettings%2Flist%3Fx%3D.png'],
    ['..', ''],
    ['', ''],
  ])('for the code %j is %j', (iso2, uri) => {
    expect(countryBoxFlagUri(iso2)).toBe(uri);
  });
});
