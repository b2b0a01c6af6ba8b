import { ar } from './ar';
import { en } from './en';

export type { TranslationGroups } from './types';

/** Both languages, each under the one namespace "translation". */
export const resources = {
  en: { translation: en },
  ar: { translation: ar },
};
