import type { ShareContent, ShareSheet } from './types';

/**
 * Browsers that have a share sheet open it; the others put the message on the clipboard and tell
 * the registered listeners, so that the app can say so. The calls are also kept in memory so that
 * tests (which run this binding) can assert what was offered for sharing.
 */
const recorded: ShareContent[] = [];
const copiedListeners = new Set<() => void>();

/** The browser's own form of the content: only the members that are given. */
function shareData({ message, url, title }: ShareContent): ShareData {
  return { text: message, ...(url ? { url } : {}), ...(title ? { title } : {}) };
}

/** The user closed the sheet: not a failure. */
const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** Puts the text on the clipboard; false when the browser lets nothing be copied. */
async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, or the page is not in focus): the older way below may still work.
  }
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const shareSheet: ShareSheet = {
  async share(content) {
    recorded.push(content);
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share(shareData(content));
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    if (await copyText(content.message)) copiedListeners.forEach((listener) => listener());
  },
  whenCopied(listener) {
    copiedListeners.add(listener);
    return () => void copiedListeners.delete(listener);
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
