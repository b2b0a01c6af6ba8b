import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { TabBarIcon } from './TabBarIcon';

describe('the tab pictures', () => {
  it.each([
    ['Home', false, 'tab-icon-InActiveHome'],
    ['Home', true, 'tab-icon-NewHomeIcon'],
    ['Commercial', false, 'tab-icon-InActiveCommercial'],
    ['Commercial', true, 'active-commercial-icon'],
    ['Add your Ad', false, 'tab-icon-NewAddPost'],
    ['Add your Ad', true, 'tab-icon-NewAddPost'],
    ['Search', false, 'tab-icon-InActiveSearch'],
    ['Search', true, 'tab-icon-NewSearchIcon'],
    ['Profile', false, 'tab-icon-InActiveUser'],
    ['Profile', true, 'tab-icon-ActiveUser'],
  ])('%s (focused: %s) draws %s', (routeName, focused, testID) => {
    render(<TabBarIcon routeName={routeName} focused={focused} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    const { width, height } = screen.UNSAFE_getByType(Svg).props as { width: number; height: number };
    expect([width, height]).toEqual(testID === 'active-commercial-icon' ? [24, 24] : [25, 25]);
  });

  it('draws nothing for a route it does not know', () => {
    render(<TabBarIcon routeName="Wallet" focused />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
