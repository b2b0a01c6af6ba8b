import { Pressable, StyleSheet } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import type { AppLanguage } from '@/store/slices/appConfigSlice';
import { color } from '@/theme';

export interface LangButtonProps {
  /** Shown as written, in its own language. */
  title: string;
  lang: AppLanguage;
  isSelected: boolean;
  setSelectedLang: () => void;
}

/** One language of the first-run picker, as a pill. */
export function LangButton({ title, lang, isSelected, setSelectedLang }: LangButtonProps) {
  return (
    <Pressable
      testID={`lang-button-${lang}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedLang()}
      style={[styles.pill, isSelected ? styles.selected : styles.idle]}
    >
      <TypographyText
        content={title}
        notTranslate
        type="18_Bold"
        color={isSelected ? 'black' : 'gray'}
        styles={styles.title}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    minWidth: 120,
  },
  selected: { backgroundColor: color.lightRed2, borderColor: color.redRibbon },
  idle: { backgroundColor: 'transparent', borderColor: color.gray },
  title: { fontFamily: 'Cairo-Bold', textAlign: 'center' },
});
