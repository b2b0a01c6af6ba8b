import { act, render, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { PlainToastHost } from './PlainToastHost';
import { showToast } from './showToast';

function renderHost() {
  return render(<PlainToastHost />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => void toast.dismiss());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('showToast', () => {
  it('replaces a toast without an id by the next one without an id', () => {
    renderHost();
    act(() => showToast('Copied'));
    act(() => showToast('Copied again'));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('Copied again')).toBeOnTheScreen();
  });

  it.each([
    ['the error flag', true, 'error', '💥'],
    ['no error flag, even with the id "error"', undefined, 'error', '🚀'],
    ['no error flag and no id', undefined, undefined, '🚀'],
  ])('shows the emoji of %s', (_case, isError, id, emoji) => {
    renderHost();
    act(() => showToast('Draft saved', undefined, id, isError));
    expect(screen.getByText(emoji)).toBeOnTheScreen();
  });

  it.each([
    [2000, 2000],
    [undefined, 4000],
  ])('with a duration of %p stays for %p ms', (duration, shownFor) => {
    renderHost();
    act(() => showToast('Saved', duration, 'success'));
    act(() => jest.advanceTimersByTime(shownFor - 100));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
