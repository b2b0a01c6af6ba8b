import { render } from '@testing-library/react-native';

import { vectorAnimationTesting } from '@/platform/vectorAnimation/binding.web';

import { TaveroLoading } from './TaveroLoading';

afterEach(() => vectorAnimationTesting.reset());

describe('TaveroLoading', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
  ])('with speed %p plays the logo on repeat at %p', (speed, playedAt) => {
    render(<TaveroLoading speed={speed} />);
    expect(vectorAnimationTesting.played()).toEqual([{ name: 'loading logo', autoPlay: true, loop: true, speed: playedAt }]);
  });
});
