import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { color } from '@/theme';

import { ProfileItem } from './ProfileItem';
import { Status } from './Status';

const approved = { status: 'approved', status_label: 'مقبول' };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProfileItem', () => {
  afterEach(() => setRunDirectionForTests(false));

  it('shows neither pill nor skeleton without a status, even while loading', () => {
    render(<ProfileItem icon="User" title="account.edit_profile" isLoading />);
    expect(screen.queryByTestId('status-pill')).toBeNull();
    expect(screen.queryByTestId('skeleton-shape')).toBeNull();
  });

  it.each([
    ['while the status loads: the skeleton block', true, 'skeleton-shape'],
    ['once loaded: the pill', false, 'status-pill'],
  ])('with a status record, %s', (_case, isLoading, shown) => {
    render(<ProfileItem title="Commercial profile" status={approved} isLoading={isLoading} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])('right to left %p: the chevron is %s', (rtl, glyph) => {
    setRunDirectionForTests(rtl);
    render(<ProfileItem title="Settings" />);
    expect(screen.getByTestId(`profile-item-${glyph}`)).toBeOnTheScreen();
  });
});

describe('Status', () => {
  it.each([
    ['not_complete', '#9BCDFF', color.customBlueDark],
    ['pending_approval', '#FFE19E', color.customGoldDark],
    ['approved', '#CDFFDC', color.customGreenDark],
    ['rejected', color.lightCoral, color.redRibbon],
  ])('%s: background %s, border and label %s', (status, background, foreground) => {
    render(<Status status={{ status, status_label: `label of ${status}` }} />);
    expect(styleOf('status-pill')).toMatchObject({ backgroundColor: background, borderColor: foreground, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText(`label of ${status}`).props.style).color).toBe(foreground);
  });

  it("draws an unknown status's label in a plain pill", () => {
    render(<Status status={{ status: 'suspended', status_label: 'موقوف' }} />);
    const pill = styleOf('status-pill');
    expect([pill.borderWidth, pill.backgroundColor, pill.borderColor]).toEqual([1, undefined, undefined]);
    expect(StyleSheet.flatten(screen.getByText('موقوف').props.style).color).toBeUndefined();
  });
});
