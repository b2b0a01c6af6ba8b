import type { ShareContent, ShareSheet } from './types';

/**
 * Browsers that have a share sheet open it; the calls are also kept in memory so
 * that tests (which run this binding) can assert what was offered for sharing.
 */
const recorded: ShareContent[] = [];

export const shareSheet: ShareSheet = {
  async share(content) {
    recorded.push(content);
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share !== 'function') return;
    await browser.share({ url: content.url, text: content.message, title: content.title });
  },
};

/** Test hook: what was shared so far, oldest first. */
export function recordedShares(): readonly ShareContent[] {
  return [...recorded];
}

/** Test hook: forget every recorded share. */
export function clearRecordedShares(): void {
  recorded.length = 0;
}
