import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { i18nInstance } from '@/i18n';
import { layoutDirection, setRunDirectionForTests } from '@/platform/direction/binding.web';

import { useRTL } from './useRTL';

/**
 * Lays the run out as `platform` does: a phone under the native switch swaps left and right
 * itself, the browser does not.
 */
function runAs(platform: 'phone' | 'browser', rtl: boolean) {
  setRunDirectionForTests(rtl);
  if (platform === 'phone') jest.spyOn(layoutDirection, 'swapsLeftAndRightByHand').mockReturnValue(false);
}

afterEach(async () => {
  jest.restoreAllMocks();
  setRunDirectionForTests(false);
  await i18nInstance.changeLanguage('en');
});

describe('useRTL', () => {
  it.each([
    // The start side is what "left" means on a phone in both directions; a browser needs "right" in Arabic.
    // A text field takes its alignment physically on a phone too, so it names the side itself.
    ['phone', true, 'left', 'right', 'right'],
    ['phone', false, 'left', 'right', 'left'],
    ['browser', true, 'right', 'left', 'right'],
    ['browser', false, 'left', 'right', 'left'],
  ] as const)('on a %s (right to left: %s) aligns texts to the start with %s, to the end with %s, a text field with %s', (platform, rtl, start, end, field) => {
    runAs(platform, rtl);
    const fragments = useRTL();
    expect(fragments.textAlign).toEqual({ textAlign: start });
    expect(fragments.textAlignInverted).toEqual({ textAlign: end });
    expect(fragments.textFieldAlign).toEqual({ textAlign: field });
  });

  it.each([true, false])('leaves rows and cross-axis alignment to the platform, which mirrors them (right to left: %s)', (rtl) => {
    runAs('browser', rtl);
    const fragments = useRTL();
    expect(fragments).toMatchObject({
      isRTL: rtl,
      arLocale: rtl,
      enLocale: !rtl,
      flexDirection: { flexDirection: 'row' },
      flexDirectionInverted: { flexDirection: 'row-reverse' },
      alignItems: { alignItems: 'flex-start' },
      alignItemsInverted: { alignItems: 'flex-end' },
      alignSelf: { alignSelf: 'flex-start' },
      alignSelfInverted: { alignSelf: 'flex-end' },
      // A transform is not mirrored by the platform: an arrow drawn for Arabic is turned in English.
      rotateY: { transform: [{ rotateY: rtl ? '0deg' : '180deg' }] },
      textDir: { writingDirection: rtl ? 'rtl' : 'ltr' },
    });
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

async function drawHeader(rtl: boolean) {
  setRunDirectionForTests(rtl);
  await i18nInstance.changeLanguage(rtl ? 'ar' : 'en');
  const view = render(<HeaderFragment />);
  const styles = {
    row: StyleSheet.flatten(screen.getByTestId('header-row').props.style),
    arrow: StyleSheet.flatten(screen.getByTestId('back').props.style),
    title: StyleSheet.flatten(screen.getByText(i18nInstance.t('navigation.settings')).props.style),
  };
  view.unmount();
  return styles;
}

describe('a header fragment in the browser', () => {
  it('is one row in both languages that the page direction mirrors; the arrow turns, the title keeps to the start side', async () => {
    const english = await drawHeader(false);
    const arabic = await drawHeader(true);
    expect([english.row.flexDirection, arabic.row.flexDirection]).toEqual(['row', 'row']);
    expect([english.row.marginStart, arabic.row.marginStart]).toEqual([10, 10]);
    expect(english.arrow.transform).toEqual([{ rotateY: '180deg' }]);
    expect(arabic.arrow.transform).toEqual([{ rotateY: '0deg' }]);
    expect([english.title.textAlign, arabic.title.textAlign]).toEqual(['left', 'right']);
    expect([english.title.writingDirection, arabic.title.writingDirection]).toEqual(['ltr', 'rtl']);
  });
});
