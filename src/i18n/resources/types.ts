/** A language's texts: group name, then key within the group, then text. */
export type TranslationGroups = Record<string, Record<string, string>>;
