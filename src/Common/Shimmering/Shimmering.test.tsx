import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Shimmering } from './Shimmering';

const blockStyle = () => StyleSheet.flatten(screen.getByTestId('shimmer-block').props.style);

describe('Shimmering', () => {
  it('fills its box with square corners when given no size', () => {
    render(<Shimmering />);
    expect(blockStyle()).toMatchObject({ width: '100%', height: '100%', borderRadius: 0, backgroundColor: 'rgb(234, 234, 234)' });
  });

  it('takes width, height and corner radius from wrapperStyle', () => {
    render(<Shimmering wrapperStyle={{ width: 40, height: 40, borderRadius: 50 }} />);
    expect(blockStyle()).toMatchObject({ width: 40, height: 40, borderRadius: 50 });
  });

  it('sweeps a white highlight across the grey', () => {
    render(<Shimmering />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toContain('#fff');
  });
});
