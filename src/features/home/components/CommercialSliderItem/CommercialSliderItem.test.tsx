import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { CommercialSliderItem } from './CommercialSliderItem';

afterEach(() => setRunDirectionForTests(false));

/** Which half of the slide a zone covers, as the layout draws it in this direction. */
function sideOf(testID: string, rtl: boolean): 'left' | 'right' {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { start?: number; end?: number };
  const atStart = style.start === 0;
  return atStart === !rtl ? 'left' : 'right';
}

describe('a dark slide', () => {
  it.each([false, true])('asks for the previous slide on the left half and the next on the right (right to left: %s)', (rtl) => {
    setRunDirectionForTests(rtl);
    const asked = jest.fn();
    render(<CommercialSliderItem item="https://cdn.tavero.example/a.webp" darkMode index={3} handleSetCurrentIndex={asked} />);
    const byIndex: Record<string, number> = {};
    for (const zone of ['slide-3-start', 'slide-3-end']) {
      asked.mockClear();
      fireEvent.press(screen.getByTestId(zone));
      byIndex[sideOf(zone, rtl)] = asked.mock.calls[0]?.[0] as number;
    }
    expect(byIndex).toEqual({ left: 2, right: 4 });
  });

  it("shows a commercial ad's title under its picture; a plain slide has no zones and no title", () => {
    const { rerender } = render(<CommercialSliderItem item={{ mobile_featured_image: null, title: 'Gulf Auto' }} darkMode index={0} />);
    expect(screen.getByText('Gulf Auto')).toBeOnTheScreen();
    expect(screen.getByTestId('fast-image-default')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('slide-0-end'));
    rerender(<CommercialSliderItem item={{ mobile_featured_image: 'https://cdn.tavero.example/b.webp', title: 'Gulf Auto' }} index={0} />);
    expect(screen.queryByText('Gulf Auto')).toBeNull();
    expect(screen.queryByTestId('slide-0-end')).toBeNull();
  });
});
