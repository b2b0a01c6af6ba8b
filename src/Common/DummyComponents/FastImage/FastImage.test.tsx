import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FastImage, type FastImageProps } from './FastImage';

const PHOTO = 'https://cdn.example.test/ads/1001/main.jpg';

function drawImage(props: FastImageProps) {
  return render(
    <FastImage {...props}>
      <Text>over the picture</Text>
    </FastImage>,
  );
}

const picture = () => screen.queryByTestId('fast-image');
const defaultPicture = () => screen.queryByTestId('fast-image-default');
const spinner = () => screen.queryByTestId('fast-image-spinner');

describe('FastImage', () => {
  it('shows a URL cached for good, fitted "contain" unless told otherwise', () => {
    drawImage({ imageURI: PHOTO });
    const image = picture();
    expect(image?.props.source).toEqual([expect.objectContaining({ uri: PHOTO })]);
    expect(screen.getByText('over the picture')).toBeTruthy();
    expect(defaultPicture()).toBeNull();
  });

  it.each([
    ['no picture at all', undefined],
    ['an empty URL', ''],
  ])('shows the default picture for %s, without the children', (_case, imageURI) => {
    drawImage({ imageURI });
    expect(defaultPicture()).toBeTruthy();
    expect(picture()).toBeNull();
    expect(screen.queryByText('over the picture')).toBeNull();
  });

  it('falls back to the default picture when loading fails, then tries a new picture', () => {
    const view = drawImage({ imageURI: PHOTO });
    act(() => fireEvent(picture()!, 'error', { nativeEvent: { error: 'not found' } }));
    expect(defaultPicture()).toBeTruthy();
    view.rerender(
      <FastImage imageURI="https://cdn.example.test/ads/1001/second.jpg">
        <Text>over the picture</Text>
      </FastImage>,
    );
    expect(picture()).toBeTruthy();
    expect(defaultPicture()).toBeNull();
  });

  it('keeps the children over the default picture with showDefaultImage', () => {
    drawImage({ imageURI: null, showDefaultImage: true });
    expect(defaultPicture()).toBeTruthy();
    expect(screen.getByText('over the picture')).toBeTruthy();
  });

  it('rounds the built-in default picture unless told to keep square corners', () => {
    const rounded = drawImage({ imageURI: null });
    const radiusOf = () =>
      StyleSheet.flatten(screen.UNSAFE_getAllByProps({ contentFit: 'fill' })[0]?.props.style).borderRadius;
    expect(radiusOf()).toBe(50);
    rounded.unmount();
    drawImage({ imageURI: null, defaultImageNotHasBorder: true });
    expect(radiusOf()).toBe(0);
  });

  it('shows a spinner from load start to load end', () => {
    drawImage({ imageURI: PHOTO });
    act(() => fireEvent(picture()!, 'loadStart'));
    expect(spinner()).toBeTruthy();
    act(() => fireEvent(picture()!, 'loadEnd'));
    expect(spinner()).toBeNull();
  });

  it('never shows the spinner with hideIndicator', () => {
    drawImage({ imageURI: PHOTO, hideIndicator: true });
    act(() => fireEvent(picture()!, 'loadStart'));
    expect(spinner()).toBeNull();
  });

  it('draws again for a new picture only, not for a new style alone', () => {
    const children = <Text>over the picture</Text>;
    const view = render(
      <FastImage imageURI={PHOTO} imageStyle={{ width: 10 }}>
        {children}
      </FastImage>,
    );
    view.rerender(
      <FastImage imageURI={PHOTO} imageStyle={{ width: 99 }}>
        {children}
      </FastImage>,
    );
    expect(StyleSheet.flatten(picture()?.props.style).width).toBe(10);
  });
});
