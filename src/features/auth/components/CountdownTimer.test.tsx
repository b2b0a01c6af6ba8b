import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer, formatCountdown } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatCountdown', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('shows %d seconds as "%s"', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('CountdownTimer', () => {
  it('keeps one tick pending: a change of the seconds replaces it, and nothing ticks at 0 or after the timer goes', () => {
    const setSeconds = jest.fn();
    const view = render(<CountdownTimer seconds={60} setSeconds={setSeconds} />);
    act(() => jest.advanceTimersByTime(600));
    // Restarted before the first tick: that tick is dropped, the next counts from the new value.
    view.rerender(<CountdownTimer seconds={30} setSeconds={setSeconds} />);
    act(() => jest.advanceTimersByTime(600));
    expect(setSeconds).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(setSeconds.mock.calls).toEqual([[29]]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:30');

    view.rerender(<CountdownTimer seconds={0} setSeconds={setSeconds} />);
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(<CountdownTimer seconds={5} setSeconds={setSeconds} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(setSeconds.mock.calls).toEqual([[29]]);
  });
});
