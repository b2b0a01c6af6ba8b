import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LOGO_ANIMATION_DELAY_MS } from '@/Common/TaveroLoading/useLoadingLogoAnimation';
import { vectorAnimationTesting } from '@/platform/vectorAnimation/binding.web';

import { deferredPart, loadDeferredParts } from './deferredPart';
import { PartPlaceholder } from './PartPlaceholder';

afterEach(() => {
  jest.useRealTimers();
  vectorAnimationTesting.reset();
});

// In this order: the later part is loaded once for the file.
describe('the logo while a part of the app comes', () => {
  it('moves while the part is on its way', async () => {
    jest.useFakeTimers();
    render(<PartPlaceholder />);
    act(() => jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS));
    await waitFor(() => expect(vectorAnimationTesting.played()).toEqual([expect.objectContaining({ name: 'loading logo' })]));
  });

  it('stays still once the part is here and only has to be drawn, also when it came during the wait', async () => {
    jest.useFakeTimers();
    render(<PartPlaceholder />);
    act(() => jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS - 1));
    await act(() => loadDeferredParts());
    act(() => jest.advanceTimersByTime(LOGO_ANIMATION_DELAY_MS));
    await act(() => Promise.resolve());
    expect(vectorAnimationTesting.played()).toEqual([]);
    expect(screen.getByTestId('tavero-loading-poster')).toBeOnTheScreen();
  }, 60_000);
});

describe('a part whose code is already here', () => {
  it('is drawn in the update that mounts it: its placeholder is never drawn', async () => {
    await loadDeferredParts();
    const placeholder = jest.fn(() => null);
    const Maintenance = deferredPart('MaintenanceScreen', { whileLoading: placeholder });
    render(<Maintenance />);
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
    expect(placeholder).not.toHaveBeenCalled();
  }, 60_000);
});
