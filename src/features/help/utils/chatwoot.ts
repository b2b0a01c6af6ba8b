import { EnvConfig } from '@/app/config/EnvConfig';
import { languageOfDirection } from '@/i18n';

/** The help desk's live chat reads messages in the form of Chatwoot's web-widget messages. */
export const WOOT_PREFIX = 'chatwoot-widget:';

export const POST_MESSAGE_EVENTS = {
  SET_LOCALE: 'set-locale',
  SET_CUSTOM_ATTRIBUTES: 'set-custom-attributes',
  SET_USER: 'set-user',
} as const;

export type ChatLocale = 'ar' | 'en';

/** The layout direction changes only through a restart, so this holds for the whole run. */
export const chatLocale = (): ChatLocale => languageOfDirection();

export interface ChatUser {
  phoneNumber?: string;
  name?: string;
}

export type ChatMessage =
  | { event: typeof POST_MESSAGE_EVENTS.SET_USER; user: ChatUser }
  | { event: typeof POST_MESSAGE_EVENTS.SET_LOCALE; locale: ChatLocale }
  | { event: typeof POST_MESSAGE_EVENTS.SET_CUSTOM_ATTRIBUTES; customAttributes: Record<string, unknown> };

/**
 * The help desk's address without a trailing "/", or null when the build has
 * no usable one (then the chat page loads nothing and is told nothing).
 */
export function helpDeskBaseUrl(configured: string | undefined = EnvConfig.CHATWOOT_BASE_URL): string | null {
  if (!configured) return null;
  try {
    const url = new URL(configured);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.href.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

export function helpDeskOrigin(configured?: string): string | null {
  const base = helpDeskBaseUrl(configured);
  return base === null ? null : new URL(base).origin;
}

/** True only for an address on the help desk's own origin (scheme, host and port alike). */
export function isHelpDeskUrl(url: string | undefined, origin: string | null = helpDeskOrigin()): boolean {
  if (!url || origin === null) return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** The chat user of the signed-in user record; a guest's has neither field. */
export function chatUserOf(user: { username?: string | null; account_fullname?: string | null } | null | undefined): ChatUser {
  return { phoneNumber: user?.username ?? undefined, name: user?.account_fullname ?? undefined };
}

/**
 * One statement that posts the message text to the page's own window,
 * addressed to the help desk's origin only: should the page ever be another
 * site's, the browser drops the message instead of handing it the user's
 * phone number and name. JSON text is a valid script string literal, so
 * quotes, backslashes and line breaks arrive unchanged.
 */
export function createWootPostMessage(message: ChatMessage, targetOrigin: string): string {
  const text = WOOT_PREFIX + JSON.stringify(message);
  return `window.postMessage(${JSON.stringify(text)}, ${JSON.stringify(targetOrigin)});`;
}

export interface ChatScriptParts {
  user?: ChatUser;
  locale?: ChatLocale;
  customAttributes?: Record<string, unknown>;
}

/** The statements for the parts given, in the order user, locale, custom attributes; empty for none or no origin. */
export function generateScripts(
  { user, locale, customAttributes }: ChatScriptParts,
  targetOrigin: string | null = helpDeskOrigin(),
): string {
  if (targetOrigin === null) return '';
  const messages: ChatMessage[] = [];
  if (user) messages.push({ event: POST_MESSAGE_EVENTS.SET_USER, user: { phoneNumber: user.phoneNumber, name: user.name } });
  if (locale) messages.push({ event: POST_MESSAGE_EVENTS.SET_LOCALE, locale });
  if (customAttributes) messages.push({ event: POST_MESSAGE_EVENTS.SET_CUSTOM_ATTRIBUTES, customAttributes });
  return messages.map((message) => createWootPostMessage(message, targetOrigin)).join('\n');
}

/** The text without its first "chatwoot-widget:". */
export function getMessage(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.replace(WOOT_PREFIX, '');
}

export function isJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const attributeText = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The app's own chat page: the help desk's live-chat container and its two scripts, from the help desk only. */
export function chatPageHtml(locale: ChatLocale, baseUrl: string | null = helpDeskBaseUrl()): string {
  const scripts =
    baseUrl === null
      ? ''
      : [`${baseUrl}/im_livechat/loader/1`, `${baseUrl}/im_livechat/assets_embed.js`]
          .map((src) => `<script defer src="${attributeText(src)}"></script>`)
          .join('\n');
  return `<!DOCTYPE html>
<html lang="${locale}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
</head>
<body>
<div id="im_chat" type="mobile"></div>
${scripts}
</body>
</html>`;
}

const PAD = 'var(--wv-bottom-pad)';
const PAD_AND_INSET = `calc(${PAD} + env(safe-area-inset-bottom, 0px))`;

const BOTTOM_ROOM_RULES = [
  'html, body { height: 100%; margin: 0; padding: 0; box-sizing: border-box; }',
  `body { padding-bottom: ${PAD_AND_INSET} !important; }`,
  `#im_chat { min-height: 100%; padding-bottom: ${PAD} !important; }`,
  `.o_livechat_float_button, .o-livechat-button, .o_livechat_button { bottom: ${PAD_AND_INSET} !important; }`,
  `.o_thread_window, .o-livechat-thread-window { bottom: ${PAD_AND_INSET} !important; }`,
  `.o_thread_window_header, .o-livechat-thread-window__header { bottom: ${PAD_AND_INSET} !important; }`,
].join('\n');

/** Room below the chat's floating button and window: on iOS at least 16, on Android 30 above the inset. */
export function bottomPad(os: string, bottomInset: number): number {
  return os === 'ios' ? Math.max(bottomInset, 16) : bottomInset + 30;
}

/**
 * Runs before the page's content: the pad as a style property of the root
 * element and the rules that move the help desk's button and window above it.
 * Errors are swallowed; the page then shows without the extra room.
 */
export function bottomRoomScript(pad: number): string {
  return `(function () {
  function apply() {
    try {
      var root = document.documentElement;
      root.style.setProperty('--wv-bottom-pad', ${JSON.stringify(`${Math.round(pad)}px`)});
      var style = document.createElement('style');
      style.textContent = ${JSON.stringify(BOTTOM_ROOM_RULES)};
      (document.head || root).appendChild(style);
    } catch (error) {}
  }
  if (document.documentElement) apply();
  else document.addEventListener('readystatechange', apply, { once: true });
})();
true;`;
}
