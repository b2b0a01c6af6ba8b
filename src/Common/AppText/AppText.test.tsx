import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale, typography } from '@/theme';

import { AppText } from './AppText';

describe('AppText', () => {
  it('shows its children untranslated in the default face, size and colour', () => {
    render(<AppText>common.save</AppText>);
    const text = screen.getByText('common.save');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: typography.regular,
      fontSize: moderateScale(10),
      textAlign: 'left',
      color: '#484848',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it("lets the caller's style win and hands on the text view's properties", () => {
    const onPress = jest.fn();
    render(
      <AppText style={{ color: '#E30B1C', fontSize: 20 }} numberOfLines={2} onPress={onPress}>
        Salmiya
      </AppText>,
    );
    const text = screen.getByText('Salmiya');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#E30B1C', fontSize: 20 });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
