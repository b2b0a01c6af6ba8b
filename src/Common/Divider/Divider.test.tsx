import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Divider } from './Divider';

describe('Divider', () => {
  it.each([
    [undefined, '#484848'],
    ['alto' as const, '#D9D9D9'],
  ])('with colour %s is a full-width 1-high line in %s', (color, value) => {
    render(<Divider color={color} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({
      width: '100%',
      height: 1,
      marginVertical: 8,
      backgroundColor: value,
    });
  });
});
