import { setRunDirectionForTests } from './binding.web';
import { asOnPhone } from './index';

afterEach(() => setRunDirectionForTests(false));

describe('a style laid out as on a phone', () => {
  it('changes sides in a right-to-left browser run: positions, margins, paddings, borders, corners and text alignment', () => {
    setRunDirectionForTests(true);
    expect(
      asOnPhone({
        position: 'absolute',
        left: 10,
        top: 4,
        marginLeft: 1,
        paddingRight: 2,
        borderLeftWidth: 3,
        borderRightColor: 'red',
        borderTopLeftRadius: 5,
        borderBottomRightRadius: 6,
        textAlign: 'left',
      }),
    ).toEqual({
      position: 'absolute',
      right: 10,
      top: 4,
      marginRight: 1,
      paddingLeft: 2,
      borderRightWidth: 3,
      borderLeftColor: 'red',
      borderTopRightRadius: 5,
      borderBottomLeftRadius: 6,
      textAlign: 'right',
    });
  });

  it.each([
    ['start and end styles, which the page direction already mirrors', { marginStart: 4, end: 0 }],
    ['a centred text', { textAlign: 'center' }],
  ])('leaves %s as they are', (_case, style) => {
    setRunDirectionForTests(true);
    expect(asOnPhone(style)).toEqual(style);
  });

  it('is the same style in a left-to-right run', () => {
    const style = { left: 3, textAlign: 'left' as const };
    expect(asOnPhone(style)).toBe(style);
  });
});
