export { laterTexts } from './later';
export { startupTexts } from './startup';
export type { TranslationGroups } from './types';
