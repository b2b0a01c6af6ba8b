import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { useRTL } from './useRTL';

afterEach(() => setRunDirectionForTests(false));

describe('useRTL', () => {
  it('flips every fragment with the direction, each inverted fragment being the other direction\'s plain one', () => {
    setRunDirectionForTests(false);
    const english = useRTL();
    setRunDirectionForTests(true);
    const arabic = useRTL();

    expect([english.isRTL, english.arLocale, english.enLocale]).toEqual([false, false, true]);
    expect([arabic.isRTL, arabic.arLocale, arabic.enLocale]).toEqual([true, true, false]);
    for (const key of ['flexDirection', 'textAlign', 'alignSelf', 'alignItems'] as const) {
      expect(arabic[key]).not.toEqual(english[key]);
      expect(arabic[`${key}Inverted`]).toEqual(english[key]);
      expect(english[`${key}Inverted`]).toEqual(arabic[key]);
    }
    expect([english.textDir, arabic.textDir]).toEqual([{ writingDirection: 'ltr' }, { writingDirection: 'rtl' }]);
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
