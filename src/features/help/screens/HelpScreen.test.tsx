import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { startRun } from '@/testing/renderInStack';

import { LinkItemNavigator } from '../components/LinkItemNavigator';
import { focusedRoute, renderHelpScreen } from '../testing/renderHelpScreen';
import { requestReview } from '../utils/requestReview';
import { HelpAndRate } from './HelpAndRate';
import { HelpScreen } from './HelpScreen';

beforeEach(async () => {
  await startRun('ltr');
  urlOpenerTesting.reset();
});

describe('HelpScreen', () => {
  const ROWS = [
    ['Sales Agents', ScreenNames.SalesAgent],
    ['Call Us', ScreenNames.CallUs],
    ['Help & Rate', ScreenNames.helpAndRate],
    ['Terms & Conditions', ScreenNames.TermsAndConditions],
    ['Privacy Policy', ScreenNames.PrivacyPolicy],
    ['About Us', ScreenNames.AboutUs],
  ] as const;

  it('lists the six rows in order', async () => {
    await renderHelpScreen({ name: ScreenNames.HelpScreen, component: HelpScreen });
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'link-item-common.sales_agents',
      'link-item-navigation.call_us',
      'link-item-navigation.help&Rate',
      'link-item-navigation.terms&conda',
      'link-item-navigation.privacy-policy',
      'link-item-navigation.about-us',
    ]);
  });

  it.each(ROWS)('"%s" opens %s without parameters', async (text, route) => {
    await renderHelpScreen({ name: ScreenNames.HelpScreen, component: HelpScreen });
    fireEvent.press(screen.getByText(text));
    expect(focusedRoute()).toEqual({ name: route, params: undefined });
  });
});

describe('LinkItemNavigator', () => {
  it.each([
    { rtl: true, isCollapsed: true, chevron: 'arrow-down' },
    { rtl: false, isCollapsed: true, chevron: 'arrow-down' },
    { rtl: true, isCollapsed: false, chevron: 'arrow-left' },
    { rtl: false, isCollapsed: false, chevron: 'arrow-right' },
  ])('a Dropdown row (RTL $rtl, collapsed $isCollapsed) ends with $chevron', ({ rtl, isCollapsed, chevron }) => {
    setRunDirectionForTests(rtl);
    render(<LinkItemNavigator type="Dropdown" text="account.help" icon="info" iconType="AntDesign" isCollapsed={isCollapsed} />);
    expect(screen.getByTestId(`chevron-${chevron}`)).toBeTruthy();
    expect(screen.getByTestId('link-item-account.help')).toHaveStyle({ backgroundColor: isCollapsed ? '#E8EAED' : '#FFF' });
  });

  it('draws nothing for a type other than Link or Dropdown', () => {
    render(<LinkItemNavigator type="Header" text="account.help" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HelpAndRate', () => {
  it('the about card opens the Kuwait Arabic about page in the web route', async () => {
    await renderHelpScreen({ name: ScreenNames.helpAndRate, component: HelpAndRate, behind: [ScreenNames.HelpScreen] });
    fireEvent.press(screen.getByText('About Tavero App'));
    expect(focusedRoute()).toEqual({
      name: ScreenNames.web,
      params: { title: 'settings.About_Tavero_app', url: 'https://kw.tavero.example/ar/about-us' },
    });
  });

  it.each([
    ['android', ['https://play.google.com/store/apps/details?id=com.qel.tavero']],
    ['ios', ['https://apps.apple.com/app/id1000000000']],
    ['web', []],
  ])('rating on %s opens %j', (os, opened) => {
    requestReview(os);
    expect(urlOpenerTesting.opened()).toEqual(opened);
  });
});
