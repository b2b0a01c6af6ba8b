import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomScrollView } from './CustomScrollView';

const refreshControl = () => screen.getByTestId('custom-scroll-view').props.refreshControl;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomScrollView', () => {
  it('has no pull-to-refresh unless allowed', () => {
    render(
      <CustomScrollView onRefreshActions={jest.fn()}>
        <Text>content</Text>
      </CustomScrollView>,
    );
    expect(refreshControl()).toBeUndefined();
  });

  it.each([
    ['with actions, which are started but not awaited', () => new Promise<void>(() => undefined)],
    ['without actions', undefined],
  ])('shows the spinner for two seconds %s', (_case, actions) => {
    const onRefreshActions = actions && jest.fn(actions);
    render(
      <CustomScrollView allowRefresh onRefreshActions={onRefreshActions}>
        <Text>content</Text>
      </CustomScrollView>,
    );
    act(() => {
      refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    if (onRefreshActions) expect(onRefreshActions).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
