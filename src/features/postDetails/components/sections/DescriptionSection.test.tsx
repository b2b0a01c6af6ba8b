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

const alignmentOf = (row: string, text: string | RegExp) =>
  StyleSheet.flatten(within(screen.getByTestId(`post-attribute-${row}`)).getByText(text).props.style).textAlign;

describe('an attribute row', () => {
  // A name and a value both aligned to one side meet in the middle of the row and read as one "name:value".
  it.each([
    ['English', false, 'left', 'right'],
    ['Arabic', true, 'right', 'left'],
  ] as const)('in %s keeps the name on the start side and the value on the end side', async (_language, rtl, nameSide, valueSide) => {
    setRunDirectionForTests(rtl);
    await i18nInstance.changeLanguage(rtl ? 'ar' : 'en');
    const fixture = fixtureAdById(80002);
    if (!fixture) throw new Error('no fixture ad 80002');
    render(<DescriptionSection postDetails={postDetailsOf(fixture, rtl ? 'ar' : 'en')} />);
    expect(alignmentOf('year', /:$/)).toBe(nameSide);
    expect(alignmentOf('year', '2023')).toBe(valueSide);
  });
});
