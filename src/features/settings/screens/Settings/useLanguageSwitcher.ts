import { useState } from 'react';

import { useRTL } from '@/theme';

import { useChangeLang } from '../../hooks/useChangeLang';

export function useLanguageSwitcher() {
  const { isRTL } = useRTL();
  const { switchLanguage } = useChangeLang();
  // The switch is a gesture, not the language: it is off whenever the screen is drawn.
  const [switchValue, setSwitchValue] = useState(false);

  const handleSwitchLanguage = () => {
    setSwitchValue((value) => !value);
    void switchLanguage(isRTL ? 'en' : 'ar').then((switched) => {
      // Nothing changed, so the switch must not look as if something had.
      if (!switched) setSwitchValue(false);
    });
  };

  return { otherLanguageName: isRTL ? 'English' : 'عربي', switchValue, handleSwitchLanguage };
}
