import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nInstance } from '@/i18n';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { TypographyText } from './TypographyText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(async () => {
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
