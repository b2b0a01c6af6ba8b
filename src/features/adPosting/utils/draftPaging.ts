/** Drafts are listed 12 a page. */
export const DRAFTS_PER_PAGE = 12;
