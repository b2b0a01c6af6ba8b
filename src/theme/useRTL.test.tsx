import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { useRTL } from './useRTL';

afterEach(() => setRunDirectionForTests(false));

describe('useRTL', () => {
  it.each([
    [
      true,
      {
        isRTL: true,
        arLocale: true,
        enLocale: false,
        flexDirection: { flexDirection: 'row-reverse' },
        flexDirectionInverted: { flexDirection: 'row' },
        textAlign: { textAlign: 'right' },
        textAlignInverted: { textAlign: 'left' },
        alignSelf: { alignSelf: 'flex-end' },
        alignSelfInverted: { alignSelf: 'flex-start' },
        alignItems: { alignItems: 'flex-end' },
        alignItemsInverted: { alignItems: 'flex-start' },
        rotateY: { transform: [{ rotateY: '0deg' }] },
        textDir: { writingDirection: 'rtl' },
      },
    ],
    [
      false,
      {
        isRTL: false,
        arLocale: false,
        enLocale: true,
        flexDirection: { flexDirection: 'row' },
        flexDirectionInverted: { flexDirection: 'row-reverse' },
        textAlign: { textAlign: 'left' },
        textAlignInverted: { textAlign: 'right' },
        alignSelf: { alignSelf: 'flex-start' },
        alignSelfInverted: { alignSelf: 'flex-end' },
        alignItems: { alignItems: 'flex-start' },
        alignItemsInverted: { alignItems: 'flex-end' },
        rotateY: { transform: [{ rotateY: '180deg' }] },
        textDir: { writingDirection: 'ltr' },
      },
    ],
  ])('right to left %s gives its 13 fragments', (rtl, fragments) => {
    setRunDirectionForTests(rtl);
    expect(useRTL()).toEqual(fragments);
  });
});

/** A header row as screens build it: a back arrow drawn for Arabic, a title, a trailing button. */
function HeaderFragment() {
  const { flexDirection, rotateY, textAlign } = useRTL();
  return (
    <View testID="header-row" style={[{ marginStart: 10 }, flexDirection]}>
      <Icon testID="back" name="ArrowIcon" style={rotateY} />
      <TypographyText content="navigation.settings" type="18_Bold" color="black" styles={textAlign} />
    </View>
  );
}

function drawHeader(rtl: boolean) {
  setRunDirectionForTests(rtl);
  const view = render(<HeaderFragment />);
  const styles = {
    row: StyleSheet.flatten(screen.getByTestId('header-row').props.style),
    arrow: StyleSheet.flatten(screen.getByTestId('back').props.style),
    title: StyleSheet.flatten(screen.getByText(/settings|الإعدادات/i).props.style),
  };
  view.unmount();
  return styles;
}

describe('a header fragment', () => {
  it('mirrors in Arabic: row order, arrow, alignment and writing direction flip; start margins stay logical', () => {
    const english = drawHeader(false);
    const arabic = drawHeader(true);
    expect([english.row.flexDirection, arabic.row.flexDirection]).toEqual(['row', 'row-reverse']);
    expect([english.row.marginStart, arabic.row.marginStart]).toEqual([10, 10]);
    expect(english.arrow.transform).toEqual([{ rotateY: '180deg' }]);
    expect(arabic.arrow.transform).toEqual([{ rotateY: '0deg' }]);
    expect([english.title.textAlign, arabic.title.textAlign]).toEqual(['left', 'right']);
    expect([english.title.writingDirection, arabic.title.writingDirection]).toEqual(['ltr', 'rtl']);
  });
});
