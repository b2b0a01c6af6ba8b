/** The keyword as it is shown: a "+" (from a link) reads as a blank. */
export const keywordTitle = (keyword: string | undefined): string => (keyword ?? '').replace(/\+/g, ' ');

/** The keyword as the search path takes it: every blank a "-". */
export const keywordPathText = (keyword: string): string => keyword.replace(/\s/g, '-');
