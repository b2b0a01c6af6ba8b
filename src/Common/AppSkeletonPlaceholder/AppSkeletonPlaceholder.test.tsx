import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppSkeletonPlaceholder, SKELETON_BASE_COLOR } from './AppSkeletonPlaceholder';

describe('AppSkeletonPlaceholder', () => {
  it('turns the innermost boxes into grey shapes of their own size and keeps the boxes around them', () => {
    render(
      <AppSkeletonPlaceholder>
        <View testID="row" style={{ flexDirection: 'row' }}>
          <View style={{ width: 60, height: 60, borderRadius: 30 }} />
          <View>
            <View style={{ width: 120, height: 12 }} />
            <View style={{ width: 80, height: 12 }} />
          </View>
        </View>
      </AppSkeletonPlaceholder>,
    );
    const shapes = screen.getAllByTestId('skeleton-shape').map((shape) => StyleSheet.flatten(shape.props.style));
    expect(shapes.map(({ width, height, backgroundColor }) => [width, height, backgroundColor])).toEqual([
      [60, 60, SKELETON_BASE_COLOR],
      [120, 12, SKELETON_BASE_COLOR],
      [80, 12, SKELETON_BASE_COLOR],
    ]);
    expect(shapes[0]).toMatchObject({ borderRadius: 30, overflow: 'hidden' });
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ flexDirection: 'row' });
  });
});
