import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewSource } from './types';

const inBrowser = (): boolean => typeof document !== 'undefined' && typeof document.createElement === 'function';

/** The address a native web view reports for what it shows. */
function pageUrlOf(source: WebViewSource): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** A value written into an inline script: JSON, with "<" escaped so it cannot close the script element. */
const scriptLiteral = (value: string | null): string => JSON.stringify(value).replace(/</g, '\\u003c');

const attributeText = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Runs first in an inline document. The frame is sandboxed without its own
 * origin, so the help desk's (or any) scripts in it cannot reach the app; the
 * app talks to this one document over a private channel, which dies with the
 * document if the frame is sent elsewhere. A native web view gives the
 * document the origin of its base URL; here messages the page addresses to
 * that origin are kept to the document itself ("/") instead.
 */
function bridgeScript(nonce: string, appOrigin: string, pageOrigin: string | null): string {
  return `(function () {
  var nonce = ${scriptLiteral(nonce)};
  var appOrigin = ${scriptLiteral(appOrigin)};
  var pageOrigin = ${scriptLiteral(pageOrigin)};
  var channel = new MessageChannel();
  var ownPostMessage = window.postMessage.bind(window);
  window.postMessage = function (message, targetOrigin, transfer) {
    var target = pageOrigin !== null && targetOrigin === pageOrigin ? '/' : targetOrigin;
    return transfer === undefined ? ownPostMessage(message, target) : ownPostMessage(message, target, transfer);
  };
  window.ReactNativeWebView = {
    postMessage: function (data) {
      channel.port1.postMessage(String(data));
    }
  };
  channel.port1.onmessage = function (event) {
    try {
      (0, eval)(String(event.data));
    } catch (error) {}
  };
  window.parent.postMessage({ webViewBridge: nonce }, appOrigin, [channel.port2]);
})();`;
}

function inlineDocument(html: string, baseUrl: string | undefined, scripts: string[]): string {
  const base = baseUrl ? `<base href="${attributeText(baseUrl)}">` : '';
  const head = base + scripts.map((script) => `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`).join('');
  const openingHead = /<head(\s[^>]*)?>/i.exec(html);
  if (!openingHead) return head + html;
  const at = openingHead.index + openingHead[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** What a mounted web view was given and asked to run, for tests (outside a browser nothing is drawn). */
interface MountedWebView {
  props: WebViewProps;
  injected: string[];
}

const mounted: MountedWebView[] = [];

/** The address a frame shows, when the app may read it (same origin); none for another origin's page. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** An address a page posted to the app: an absolute http(s) address, else none. */
function postedAddress(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const { protocol, href } = new URL(data);
    return protocol === 'https:' || protocol === 'http:' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The address a message says the frame's page is at, when it may be believed:
 * sent by the frame's own window, naming an http(s) address of the very
 * origin the message came from (a page cannot claim another site's address).
 */
export function believedAddress(message: Pick<MessageEvent, 'source' | 'origin' | 'data'>, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return null;
  const address = postedAddress(message.data);
  return address !== null && originOf(address) === message.origin ? address : null;
}

/**
 * A page given by address loads in a frame that may run its scripts and
 * forms and keep its own origin, but never navigate the app itself.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The browser build draws the page in an iframe. An inline document is
 * sandboxed (scripts and forms, no origin of its own); a page given by address
 * loads in a sandbox without top navigation. Navigation inside the frame
 * cannot be stopped before it happens: when an inline document's frame loads
 * anything else, the view asks `onShouldStartLoadWithRequest` (the new
 * address is hidden from the app, so it is given as "") and puts its own
 * document back when the answer is no. Each address a page's frame reaches is
 * reported: read from the frame when it is of the app's origin, else the one
 * the page posts to its parent, believed only from that frame's window and
 * only when the message comes from the origin of the address it names.
 */
export function WebView(props: WebViewProps) {
  const { ref, source, style, testID, injectedJavaScriptBeforeContentLoaded } = props;
  const host = useRef<View>(null);
  const latest = useRef(props);
  const record = useRef<MountedWebView | null>(null);
  const sendToPage = useRef<(script: string) => void>(() => undefined);

  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => sendToPage.current(script) }), []);

  const sourceKey = JSON.stringify(source);

  useEffect(() => {
    const entry: MountedWebView = { props: latest.current, injected: [] };
    record.current = entry;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
      record.current = null;
    };
  }, []);

  useEffect(() => {
    latest.current = props;
    if (record.current) record.current.props = props;
  });

  useEffect(() => {
    const shown: WebViewSource = JSON.parse(sourceKey) as WebViewSource;
    const container = host.current as unknown as HTMLElement | null;
    if (!inBrowser() || !container) {
      sendToPage.current = (script) => void record.current?.injected.push(script);
      return undefined;
    }

    const url = pageUrlOf(shown);
    const frame = document.createElement('iframe');
    frame.style.cssText = 'border:0;width:100%;height:100%;flex:1;display:block';
    let port: MessagePort | null = null;
    let pending: string[] = [];
    let loads = 0;
    /** The addresses the page has reached, oldest first, without repeats in a row. */
    const reachedAddresses: string[] = [];
    sendToPage.current = (script) => {
      record.current?.injected.push(script);
      if (port) port.postMessage(script);
      else if ('html' in shown) pending.push(script);
    };

    let nonce = '';
    const writeDocument = () => {
      if (!('html' in shown)) return;
      nonce = randomNonce();
      port = null;
      pending = [];
      const scripts = [bridgeScript(nonce, window.location.origin, originOf(shown.baseUrl))];
      if (injectedJavaScriptBeforeContentLoaded) scripts.push(injectedJavaScriptBeforeContentLoaded);
      frame.srcdoc = inlineDocument(shown.html, shown.baseUrl, scripts);
    };

    const onBridge = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.source !== frame.contentWindow || !event.ports[0]) return;
      if (!data || typeof data !== 'object' || (data as { webViewBridge?: unknown }).webViewBridge !== nonce) return;
      port = event.ports[0];
      port.onmessage = (message) => latest.current.onMessage?.({ data: String(message.data), url });
      for (const script of pending) port.postMessage(script);
      pending = [];
    };

    const reached = (address: string) => {
      if (reachedAddresses.at(-1) !== address) reachedAddresses.push(address);
      const state = { url: address, loading: false, canGoBack: reachedAddresses.length > 1 };
      latest.current.onLoadEnd?.(state);
      latest.current.onNavigationStateChange?.(state);
    };

    const onDocumentLoad = () => {
      loads += 1;
      if (loads > 1) {
        port = null;
        const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: '', isTopFrame: true }) ?? true;
        if (!allowed) {
          loads = 0;
          writeDocument();
          return;
        }
      }
      const state = { url: loads > 1 ? '' : url, loading: false, canGoBack: false };
      latest.current.onLoadProgress?.(1);
      latest.current.onLoadEnd?.(state);
      latest.current.onNavigationStateChange?.(state);
    };

    const onPageLoad = () => {
      loads += 1;
      latest.current.onLoadProgress?.(1);
      // Another origin's page is not readable: after its first load, it tells its address itself.
      const address = readableAddress(frame) ?? (loads === 1 ? url : null);
      if (address !== null) reached(address);
    };

    const onPostedAddress = (event: MessageEvent) => {
      const address = believedAddress(event, frame.contentWindow);
      if (address !== null) reached(address);
    };

    const onFrameLoad = 'html' in shown ? onDocumentLoad : onPageLoad;
    if ('html' in shown) {
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
      window.addEventListener('message', onBridge);
      writeDocument();
    } else {
      frame.setAttribute('sandbox', PAGE_SANDBOX);
      window.addEventListener('message', onPostedAddress);
      frame.src = shown.uri;
    }
    frame.addEventListener('load', onFrameLoad);
    container.appendChild(frame);
    latest.current.onLoadStart?.({ url, loading: true, canGoBack: false });
    latest.current.onNavigationStateChange?.({ url, loading: true, canGoBack: false });

    return () => {
      window.removeEventListener('message', onBridge);
      window.removeEventListener('message', onPostedAddress);
      frame.removeEventListener('load', onFrameLoad);
      port?.close();
      frame.remove();
    };
  }, [sourceKey, injectedJavaScriptBeforeContentLoaded]);

  return <View ref={host} style={[{ flex: 1 }, style]} testID={testID} />;
}

/** One message a page script posted with `window.postMessage`. */
export interface PostedMessage {
  message: unknown;
  targetOrigin: unknown;
}

function current(): MountedWebView {
  const entry = mounted[mounted.length - 1];
  if (!entry) throw new Error('No web view is mounted');
  return entry;
}

/** Test hooks: what the shown web view was given, and the page's side of the conversation. */
export const webViewTesting = {
  props: (): WebViewProps => current().props,
  injectedScripts: (): readonly string[] => [...current().injected],
  /** The page finishes loading what it was given, as a native view reports it. */
  finishLoading(): void {
    const { props } = current();
    const url = pageUrlOf(props.source);
    props.onLoadStart?.({ url, loading: true, canGoBack: false });
    props.onNavigationStateChange?.({ url, loading: true, canGoBack: false });
    props.onLoadProgress?.(1);
    props.onLoadEnd?.({ url, loading: false, canGoBack: false });
    props.onNavigationStateChange?.({ url, loading: false, canGoBack: false });
  },
  /** The page fails to load (no connection, a host not found), as a native view reports it. */
  failLoading(description = 'net::ERR_INTERNET_DISCONNECTED'): void {
    const { props } = current();
    props.onError?.({ url: pageUrlOf(props.source), description });
  },
  /** The page reaches another address (a link, a form, a redirect), as a native view reports it. */
  reach(url: string, canGoBack = true): void {
    const { props } = current();
    props.onNavigationStateChange?.({ url, loading: true, canGoBack });
    props.onLoadProgress?.(1);
    props.onLoadEnd?.({ url, loading: false, canGoBack });
    props.onNavigationStateChange?.({ url, loading: false, canGoBack });
  },
  /** Whether the view lets the page load this address (true when nothing is asked). */
  requestLoad(url: string, isTopFrame = true): boolean {
    return current().props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
  },
  /** The page sends a text to the app from a page at `url` (the shown page's address when absent). */
  sendFromPage(data: string, url?: string): void {
    const { props } = current();
    props.onMessage?.({ data, url: url ?? pageUrlOf(props.source) });
  },
  /**
   * Runs the injected scripts against a stand-in page window and returns what
   * they posted, in order: the text and the origin each was addressed to.
   */
  postedMessages(): PostedMessage[] {
    const posted: PostedMessage[] = [];
    const pageWindow = { postMessage: (message: unknown, targetOrigin: unknown) => void posted.push({ message, targetOrigin }) };
    for (const script of current().injected) {
      // Test-only evaluation of the app's own generated script text.
      new Function('window', script)(pageWindow);
    }
    return posted;
  },
  mountedCount: (): number => mounted.length,
};
