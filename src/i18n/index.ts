import i18next, { type PostProcessorModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyLayoutDirection, isRTL } from '@/platform/direction';

import { startupTexts } from './resources/startup';
import type { TranslationGroups } from './resources/types';

export type Language = 'ar' | 'en';

export const FALLBACK_LANGUAGE: Language = 'ar';

/** The language in force is the layout direction of this run: right to left is Arabic. */
export function languageOfDirection(): Language {
  return isRTL() ? 'ar' : 'en';
}

/**
 * The app's one translation instance: the framework's shared instance, so that its
 * `t` export, `useTranslation` and this object all give the same text for a key.
 */
export const i18nInstance = i18next;

/**
 * Other names of a held text. The restore screen's heading is also asked for with its closing
 * full stop, which the key separator would otherwise read as an empty last segment.
 */
const KEY_ALIASES: Readonly<Record<string, string>> = {
  'account.This_account_is_awaiting_deletion.': 'account.This_account_is_awaiting_deletion',
};

/** Gives an alias that found nothing the text of the key it stands for, in the language asked for. */
const keyAliases: PostProcessorModule = {
  type: 'postProcessor',
  name: 'keyAliases',
  process(value, keys, options) {
    const asked = Array.isArray(keys) ? keys[keys.length - 1] : keys;
    const target = asked === undefined ? undefined : KEY_ALIASES[asked];
    return target !== undefined && value === asked ? i18nInstance.t(target, options) : value;
  },
};

if (!i18nInstance.isInitialized) {
  applyLayoutDirection();
  // Resources ship with the app, so the set-up finishes synchronously, before anything is drawn.
  void i18nInstance.use(initReactI18next).use(keyAliases).init({
    lng: languageOfDirection(),
    fallbackLng: FALLBACK_LANGUAGE,
    resources: {
      en: { translation: startupTexts.en },
      ar: { translation: startupTexts.ar },
    },
    initAsync: false,
    // Plain texts (names, prices, addresses, links) are passed where keys go and must come
    // back unchanged: with ":" read as a namespace mark, "http://…" would lose its scheme.
    nsSeparator: false,
    // Texts go to native text views, never to HTML, so values are inserted as they are.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    postProcess: [keyAliases.name],
  });
}

/**
 * Adds the text groups of the screens behind the tabs (`laterTexts` of the
 * resources), which the later part of the app brings; a group already held is
 * merged, never replaced.
 */
export function addLaterTexts(texts: Record<Language, TranslationGroups>): void {
  for (const language of ['en', 'ar'] as const) {
    // No copy of the groups first (the library's default): nothing changes them after this, and copying both
    // languages' groups held up the first screen of the later part.
    i18nInstance.addResourceBundle(language, 'translation', texts[language], true, false, { silent: false, skipCopy: true });
  }
}

/** Translate outside screens (validation, list renderers, services). Unknown keys come back as given. */
export function translate(key: string, options?: TOptions): string {
  return i18nInstance.t(key, options);
}
