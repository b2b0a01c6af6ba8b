import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nInstance } from '@/i18n';
import { layoutDirection, setRunDirectionForTests } from '@/platform/direction/binding.web';

import { TypographyText } from './TypographyText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(async () => {
  jest.restoreAllMocks();
  setRunDirectionForTests(false);
  await i18nInstance.changeLanguage('en');
});

describe('TypographyText', () => {
  it('translates its content, or shows it as it is with notTranslate', () => {
    render(
      <>
        <TypographyText content="common.save" color="black" />
        <TypographyText content="common.save" notTranslate color="black" />
      </>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('common.save')).toBeTruthy();
  });

  it('shows a plain text such as a name unchanged, with its children after it', () => {
    render(
      <TypographyText content="Fatima Al-Ali" color="black">
        {' · 12.500 KWD'}
      </TypographyText>,
    );
    expect(screen.getByText('Fatima Al-Ali · 12.500 KWD')).toBeTruthy();
  });

  it('keeps its palette colour over a colour in styles', () => {
    render(<TypographyText content="common.save" color="redRibbon" styles={{ color: '#00FF00' }} />);
    expect(styleOf('Save').color).toBe('#E30B1C');
  });

  it.each([
    [undefined, 'left'],
    [{ textAlign: 'center' as const }, 'center'],
  ])('aligns with styles %j to %s', (styles, alignment) => {
    render(<TypographyText content="common.save" color="black" styles={styles} />);
    expect(styleOf('Save').textAlign).toBe(alignment);
  });

  it('takes face and size from its text style, and styles may override them', () => {
    render(<TypographyText content="common.save" type="14_Bold" color="black" styles={{ fontSize: 30 }} />);
    expect(styleOf('Save')).toMatchObject({ fontFamily: 'Cairo-Bold', fontSize: 30 });
  });

  it('writes right to left in Arabic whatever styles say', async () => {
    setRunDirectionForTests(true);
    await i18nInstance.changeLanguage('ar');
    render(<TypographyText content="common.save" color="black" styles={{ writingDirection: 'ltr' }} />);
    expect(styleOf('حفظ').writingDirection).toBe('rtl');
  });

  it('ignores the system font size', () => {
    render(<TypographyText content="common.save" color="black" />);
    expect(screen.getByText('Save').props.allowFontScaling).toBe(false);
  });
});

describe('TypographyText on the start side', () => {
  // A phone under the native switch takes "left" as the start side by itself; the browser keeps it
  // physical, so a right-to-left browser run starts the text at the right. A caller's own alignment
  // (the direction fragments give the start side of the platform) is drawn as given.
  it.each([
    ['phone', true, undefined, 'left'],
    ['phone', false, undefined, 'left'],
    ['browser', true, undefined, 'right'],
    ['browser', false, undefined, 'left'],
    ['browser', true, 'left', 'left'],
    ['browser', true, 'center', 'center'],
  ] as const)('on a %s (right to left: %s) with alignment %s draws %s', (platform, rtl, asked, drawn) => {
    setRunDirectionForTests(rtl);
    if (platform === 'phone') jest.spyOn(layoutDirection, 'swapsLeftAndRightByHand').mockReturnValue(false);
    render(<TypographyText content="Aa" notTranslate color="black" styles={[{ marginTop: 2 }, asked ? { textAlign: asked } : null]} />);
    expect(styleOf('Aa').textAlign).toBe(drawn);
  });
});

describe('TypographyText writing direction', () => {
  // Forced right to left, a Latin title cut at one line loses its start ("…rolla 2019") instead of its end.
  it.each([
    ['a Latin title in an Arabic run', true, 'Toyota Corolla 2019, single owner', 'ltr'],
    ['an Arabic title in an English run', false, 'تويوتا كورولا 2019', 'rtl'],
    ['a title whose first letter is Latin', true, '2019 Corolla تويوتا', 'ltr'],
    ['digits and signs alone, in an Arabic run', true, '12,500 - 3', 'rtl'],
    ['digits and signs alone, in an English run', false, '(965) 5555', 'ltr'],
  ])('writes %s in its own direction', (_case, rtl, title, direction) => {
    setRunDirectionForTests(rtl);
    render(<TypographyText content={title} notTranslate color="black" numberOfLines={1} />);
    expect(styleOf(title).writingDirection).toBe(direction);
  });

  it('takes the letters of its children into account when its content has none', () => {
    setRunDirectionForTests(true);
    render(
      <TypographyText content="12 " notTranslate color="black">
        Views
      </TypographyText>,
    );
    expect(styleOf('12 Views').writingDirection).toBe('ltr');
  });
});
