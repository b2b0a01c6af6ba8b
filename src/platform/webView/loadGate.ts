import type { WebViewNavigationRequest, WebViewProps } from './types';

/** Documents a page may open inside itself without leaving its origin. */
const BLANK_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Without a list, web pages of any origin; with one, only its exact origins ("*": any address). */
export function passesOriginList(url: string, originWhitelist: readonly string[] | undefined): boolean {
  if (BLANK_DOCUMENTS.has(url)) return true;
  if (originWhitelist?.includes('*')) return true;
  const origin = originOf(url);
  if (origin === null) return false;
  if (!originWhitelist) return origin.startsWith('https://') || origin.startsWith('http://');
  return originWhitelist.includes(origin);
}

/**
 * What the phones' web-view library is told about loads. The library opens
 * every address outside its own origin list with the system's URL opener
 * before it asks the app, and a page's new windows open in the system browser.
 * So it is given "*" and one window, and this gate decides alone: the app's
 * check first (it may open an address elsewhere itself), then the origin list.
 * Nothing is ever handed to the system by the web view.
 */
export function libraryLoadSettings({
  originWhitelist,
  onShouldStartLoadWithRequest,
}: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>) {
  return {
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
      // Android asks only for the top frame and does not say so.
      const request: WebViewNavigationRequest = { url, isTopFrame: isTopFrame ?? true };
      const appAllows = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      return appAllows && passesOriginList(url, originWhitelist);
    },
  };
}
