import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Icon } from '@/Common/Icon';

import { AppButton, type AppButtonProps } from './AppButton';

function drawButton(props: Partial<AppButtonProps> = {}) {
  const onPress = jest.fn();
  render(<AppButton testID="button" title="common.save" onPress={onPress} {...props} />);
  const button = screen.getByTestId('button');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('AppButton', () => {
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['disabled and loading', { disabled: true, loading: true }, 0],
    ['outlined', { outlined: true }, 1],
  ])('when %s takes %d presses', (_state, props, presses) => {
    const { onPress, button } = drawButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('does nothing on a press without onPress', () => {
    render(<AppButton testID="button" title="Save" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByTestId('button')).toHaveTextContent('Save');
  });

  it.each([
    [{}, '#E30B1C'],
    [{ disabled: true }, '#D3D3D3'],
    [{ outlined: true }, '#E30B1C'],
    [{ disabled: true, style: { backgroundColor: '#123456' } }, '#123456'],
    [{ customStyle: { backgroundColor: '#123456' } }, '#E30B1C'],
  ])('with %j has the background %s', (props, background) => {
    expect(drawButton(props).style.backgroundColor).toBe(background);
  });

  it.each([
    [{}, 10],
    [{ style: { borderRadius: 0 } }, 0],
    [{ customStyle: { borderRadius: 0 } }, 10],
  ])('with %j has corner radius %d', (props, radius) => {
    expect(drawButton(props).style.borderRadius).toBe(radius);
  });

  it('shows its translated title in the label style', () => {
    drawButton();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: '#FFF',
      fontFamily: 'Cairo-Medium',
    });
  });

  it.each([
    [{}, 'rgb(250, 250, 250)'],
    [{ outlined: true }, '#CECECE'],
    [{ outlined: true, disabled: true }, '#D3D3D3'],
  ])('with %j draws icon and spinner in %s', (props, accent) => {
    drawButton({ ...props, loading: true, icon: <Icon name="CheckIcon" testID="button-icon" color="#000" /> });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(accent);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(accent);
  });

  it('keeps its icon while loading, with a spinner in place of the label', () => {
    drawButton({ loading: true, icon: <Icon name="CheckIcon" testID="button-icon" /> });
    expect(screen.getByTestId('button-icon')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('looks the same at size small and large', () => {
    const small = drawButton({ size: 'small' }).style;
    screen.unmount();
    expect(drawButton({ size: 'large' }).style).toEqual(small);
  });
});
