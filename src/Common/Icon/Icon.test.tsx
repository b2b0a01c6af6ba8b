import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';

import { Icon } from './Icon';
import { ICONS } from './iconTable';

const NAMES = Object.keys(ICONS);

/** The native views hold colours as processed numbers. */
const drawsIn = (hex: string) => JSON.stringify(screen.toJSON()).includes(String(processColor(hex)));

describe('Icon', () => {
  it('has the 149 names of the table, the six notification types among them', () => {
    expect(NAMES).toHaveLength(149);
    expect(NAMES).toEqual(expect.arrayContaining(['FAVORITE', 'EXPIRED', 'APPROVED', 'PENDING', 'NEED-IMAGES', 'REJECTED']));
    expect([NAMES[0], NAMES[148]]).toEqual(['CallIcon', 'ActiveUser']);
  });

  it.each(NAMES)('draws %s as a vector graphic of the size and colour asked for', (name) => {
    render(<Icon testID="icon" name={name} width={30} height={18} color="#123456" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([30, 18]);
    expect(drawsIn('#123456')).toBe(true);
  });

  it('draws a graphic at its own 24 by 24 when no size is given', () => {
    render(<Icon name="SearchIcon" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });

  it('takes the colour from style when no color is given', () => {
    render(<Icon name="CloseIcon" style={{ color: '#ABCDEF' }} />);
    expect(drawsIn('#ABCDEF')).toBe(true);
  });

  it('keeps an empty box for a name outside the table', () => {
    render(<Icon testID="icon" name="NoSuchIcon" style={{ width: 20 }} />);
    expect(screen.getByTestId('icon').props.style).toEqual({ width: 20 });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('is pressable only with onPress, and a press calls it once', () => {
    const onPress = jest.fn();
    render(
      <>
        <Icon testID="plain" name="ShareIcon" />
        <Icon testID="pressable" name="ShareIcon" onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('mirrors through the style on its box', () => {
    render(<Icon testID="arrow" name="ArrowIcon" style={{ transform: [{ rotateY: '180deg' }] }} />);
    expect(screen.getByTestId('arrow').props.style).toEqual({ transform: [{ rotateY: '180deg' }] });
  });
});
