import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseHeader } from '../Headers';
import { safeAreaPadding, TaveroSafeAreaProvider } from './TaveroSafeAreaProvider';

const insets = (top: number, bottom: number): EdgeInsets => ({ top, bottom, left: 0, right: 0 });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('safe-area spacing', () => {
  it.each([
    ['ios', insets(0, 0), { paddingTop: 16, paddingBottom: 30 }],
    ['android', insets(0, 0), { paddingTop: 16, paddingBottom: 20 }],
    ['ios', insets(47, 34), { paddingTop: 47, paddingBottom: 34 }],
    ['android', insets(24, 16), { paddingTop: 24, paddingBottom: 36 }],
  ] as const)('on %s with insets %p pads %p', (os, edge, padding) => {
    expect(safeAreaPadding(edge, os)).toEqual(padding);
  });

  it('keeps the spacing of its first display and paints the status-bar band', () => {
    const tree = (edge: EdgeInsets) => (
      <SafeAreaInsetsContext.Provider value={edge}>
        <TaveroSafeAreaProvider statusBarBg="#E30B1C">
          <Text>content</Text>
        </TaveroSafeAreaProvider>
      </SafeAreaInsetsContext.Provider>
    );
    const { rerender } = render(tree(insets(47, 34)));
    rerender(tree(insets(0, 0)));
    expect(styleOf('tavero-safe-area')).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
    expect(styleOf('custom-status-bar')).toMatchObject({ height: 0, marginTop: -0, backgroundColor: '#E30B1C' });
  });

  it('gives the close header a top space of 16 under a zero inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets(0, 0)}>
        <CloseHeader closeAction={jest.fn()} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('close-header')).toMatchObject({ marginTop: 16 });
  });
});
