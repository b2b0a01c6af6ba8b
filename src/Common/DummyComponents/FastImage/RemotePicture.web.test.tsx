import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RemotePicture } from './RemotePicture.web';
import type { RemotePictureProps } from './remotePictureProps';

const PHOTO = 'https://cdn.example.test/ads/1001/main.jpg';

function drawPicture(props: Partial<RemotePictureProps> = {}) {
  const calls = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onError: jest.fn() };
  const all: RemotePictureProps = { uri: PHOTO, style: { height: 120, borderRadius: 10 }, fit: 'cover', ...calls, ...props };
  render(<RemotePicture {...all} />);
  return calls;
}

const imageElement = (): ReactTestInstance => screen.getByTestId('fast-image').findByType('img' as never);

describe("a URL's picture in the browser", () => {
  it('draws an image element fitted as asked, in a frame that takes the picture style', () => {
    drawPicture({ fit: 'contain' });
    expect(imageElement().props).toMatchObject({ src: PHOTO, style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }) });
    expect(screen.getByTestId('fast-image')).toHaveStyle({ height: 120, borderRadius: 10, overflow: 'hidden' });
  });

  it("reports a load's end, and not its start, as expo-image's browser picture does", () => {
    const { onLoadStart, onLoadEnd } = drawPicture();
    fireEvent(imageElement(), 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('reports a failed load as ended and failed', () => {
    const { onLoadEnd, onError } = drawPicture();
    fireEvent(imageElement(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves a tinted picture to expo-image, which draws the tint', () => {
    drawPicture({ tintColor: '#ff0000' });
    expect(screen.getByTestId('fast-image').props).toMatchObject({ source: [expect.objectContaining({ uri: PHOTO })] });
    expect(screen.getByTestId('fast-image').findAllByType('img' as never)).toHaveLength(0);
  });
});
