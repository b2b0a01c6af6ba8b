import { act, render, screen, waitFor } from '@testing-library/react-native';

import { vectorAnimationTesting } from '@/platform/vectorAnimation/binding.web';

import { TaveroLoading } from './TaveroLoading';
import { LOGO_ANIMATION_DELAY_MS } from './useLoadingLogoAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  vectorAnimationTesting.reset();
});

describe('TaveroLoading', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
  ])('with speed %p shows the still logo, then plays the logo on repeat at %p', async (speed, playedAt) => {
    render(<TaveroLoading speed={speed} />);
    expect(screen.getByTestId('tavero-loading-poster')).toBeOnTheScreen();
    expect(vectorAnimationTesting.played()).toEqual([]);

    act(() => jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS));

    await waitFor(() =>
      expect(vectorAnimationTesting.played()).toEqual([{ name: 'loading logo', autoPlay: true, loop: true, speed: playedAt }]),
    );
    expect(screen.getByTestId('tavero-loading-poster')).toBeOnTheScreen();
  });

  it('never loads the animation when the wait ends sooner', () => {
    const { unmount } = render(<TaveroLoading />);
    jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS - 1);
    unmount();
    jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS);
    expect(vectorAnimationTesting.played()).toEqual([]);
  });
});
