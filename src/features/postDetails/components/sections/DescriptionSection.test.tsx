import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nInstance } from '@/i18n';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { fixtureAdById, postDetailsOf } from '@fixtures/data/postDetails';

import { DescriptionSection } from './DescriptionSection';

afterEach(async () => {
  setRunDirectionForTests(false);
  await i18nInstance.changeLanguage('en');
});

const styleOf = (row: string, text: string | RegExp) =>
  StyleSheet.flatten(within(screen.getByTestId(`post-attribute-${row}`)).getByText(text).props.style);

describe('an attribute row', () => {
  // A value stretched over half the row and aligned to its far side meets the name in the middle and reads as
  // one "name:value"; an Arabic value aligned left also reads as cut off from its start. The name takes the
  // rest of the row and the value only its own words' width, both starting on the start side, so that the
  // row's ends hold them apart.
  it.each([
    ['English', false, 'left'],
    ['Arabic', true, 'right'],
  ] as const)('in %s keeps the name on the start side and the value on the end side', async (_language, rtl, startSide) => {
    setRunDirectionForTests(rtl);
    await i18nInstance.changeLanguage(rtl ? 'ar' : 'en');
    const fixture = fixtureAdById(80002);
    if (!fixture) throw new Error('no fixture ad 80002');
    render(<DescriptionSection postDetails={postDetailsOf(fixture, rtl ? 'ar' : 'en')} />);
    const name = styleOf('year', /:$/);
    const value = styleOf('year', '2023');
    expect(StyleSheet.flatten(screen.getByTestId('post-attribute-year').props.style).justifyContent).toBe('space-between');
    expect(name).toMatchObject({ textAlign: startSide, flex: 1 });
    expect(value).toMatchObject({ textAlign: startSide, maxWidth: '50%' });
    expect(value.width ?? value.flex).toBeUndefined();
  });
});
