import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { appUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { ScreenNames } from '@/app/navigation/routeNames';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';

import { staticPageDocument } from '../hooks/useStaticPage';
import { focusedRoute, renderHelpScreen, startHelpRunForEachTest } from '../testing/renderHelpScreen';
import { AboutUs, PrivacyPolicy, TermsAndConditions } from './StaticPages';

const PAGES: { route: string; component: ComponentType; path: string; title: string; heading: string }[] = [
  { route: ScreenNames.AboutUs, component: AboutUs, path: 'settings/static-page/about-us', title: 'About Us', heading: 'About us' },
  {
    route: ScreenNames.TermsAndConditions,
    component: TermsAndConditions,
    path: 'settings/static-page/terms-and-conditions',
    title: 'Terms & Conditions',
    heading: 'Terms and conditions',
  },
  {
    route: ScreenNames.PrivacyPolicy,
    component: PrivacyPolicy,
    path: 'settings/static-page/privacy-and-policy',
    title: 'Privacy Policy',
    heading: 'Privacy policy',
  },
];

startHelpRunForEachTest();

const answer = (path: string, reply: () => Response | Promise<Response>) =>
  server.use(http.get(appUrl('NEW_BASE_URL', path), reply));

/** The about page answers with this HTML fragment. */
const aboutPageHolds = (content: string) =>
  answer(PAGES[0]!.path, () => HttpResponse.json({ code: 200, message: 'success', data: { content } }));

async function openPage(page: (typeof PAGES)[number], params?: object) {
  await renderHelpScreen({ name: page.route, component: page.component, params, behind: [ScreenNames.main] });
}

describe.each(PAGES)('$route', (page) => {
  it("shows the server's page in the language of the layout under its title", async () => {
    await openPage(page);
    expect(screen.getByText(page.title)).toBeTruthy();
    expect(await screen.findByText(page.heading)).toBeTruthy();
    expect(screen.queryByTestId('tavero-loading')).toBeNull();
  });

  it('shows the loading view while the first answer is awaited', async () => {
    const held = heldAnswer();
    answer(page.path, async () => {
      await held.arrived;
      return HttpResponse.json({ code: 200, message: 'success', data: { content: '<p>Later</p>' } });
    });
    await openPage(page);
    expect(screen.getByTestId('tavero-loading')).toBeTruthy();
    held.release();
    expect(await screen.findByText('Later')).toBeTruthy();
  });

  it('shows the error view when the request fails, and the page after a retry', async () => {
    answer(page.path, () => HttpResponse.json({ code: 500, message: 'Server error', data: null }, { status: 500 }));
    await openPage(page);
    expect(await screen.findByTestId('static-page-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();

    server.resetHandlers();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(page.heading)).toBeTruthy();
  });
});

describe('static page content', () => {
  const about = PAGES[0]!;

  it.each([
    ['no content', { slug: 'about-us' }],
    ['an empty content', { slug: 'about-us', content: '' }],
  ])('with %s shows an empty page, neither loading nor an error', async (_case, data) => {
    answer(about.path, () => HttpResponse.json({ code: 200, message: 'success', data }));
    await openPage(about);
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    expect(screen.queryByTestId('static-page-content')).toBeNull();
    expect(screen.queryByTestId('static-page-error')).toBeNull();
  });

  it('runs no script of the page and opens only web, mail and phone links', async () => {
    aboutPageHolds(
      '<p>Visible</p><script>globalThis.ranPageScript = true; document.title = "x"</script>' +
        '<iframe src="https://elsewhere.example/"></iframe>' +
        '<p><a href="javascript:globalThis.ranPageScript = true">Bad link</a> <a href="https://kw.tavero.example/ar">Site</a></p>',
    );
    await openPage(about);
    expect(await screen.findByText('Visible')).toBeTruthy();
    expect(screen.queryByText(/ranPageScript/)).toBeNull();

    fireEvent.press(screen.getByText('Bad link'));
    fireEvent.press(screen.getByText('Site'));

    expect(urlOpenerTesting.opened()).toEqual(['https://kw.tavero.example/ar']);
    expect((globalThis as { ranPageScript?: boolean }).ranPageScript).toBeUndefined();
  });

  it('drops the text of script and style elements with them', async () => {
    aboutPageHolds(
      '<style>p { color: red } .hidden-rule { display: none }</style><p>Shown<SCRIPT type="text/template">template text of a script</SCRIPT> too</p>' +
        '<p>Styled<style>.inline-rule {}</style> text</p><noscript>Enable scripts</noscript><p>End</p><script>an unclosed script',
    );
    await openPage(about);
    expect(await screen.findByText('Shown too')).toBeTruthy();
    expect(screen.getByText('Styled text')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
    expect(screen.queryByText(/color: red|hidden-rule|inline-rule|template text|Enable scripts|unclosed/)).toBeNull();
  });

  it.each([
    ['a phone number', 'tel:+965-2222-0000', ['tel:+96522220000']],
    ['a service code', 'tel:*100%23', []],
    ['a phone number with an extension', 'tel:+96522220000;ext=12', ['tel:+96522220000']],
    ['a mail address with subject and body', 'mailto:support@tavero.example?subject=Hi&body=a+b', ['mailto:support@tavero.example?subject=Hi&body=a%2Bb']],
    ['a mail link with copies and an attachment', 'mailto:support@tavero.example?cc=all@x.example&bcc=b@x.example&attach=/etc/passwd&subject=Hi', ['mailto:support@tavero.example?subject=Hi']],
    ['a mail link to two addresses', 'mailto:a@tavero.example,b@x.example', []],
    ['a text message', 'sms:+96550000000', []],
  ])('opens %s as the contact links would', async (_case, href, opened) => {
    aboutPageHolds(`<p><a href="${href}">Contact</a></p>`);
    await openPage(about);
    fireEvent.press(await screen.findByText('Contact'));
    expect(urlOpenerTesting.opened()).toEqual(opened);
  });

  it.each([
    [true, '<html dir="rtl"><body style="direction: rtl"><p>x</p></body></html>'],
    [false, '<html dir="ltr"><body style="direction: ltr"><p>x</p></body></html>'],
  ])('puts the fragment in a document of the language\'s direction (Arabic layout %s)', (rtl, document) => {
    expect(staticPageDocument('<p>x</p>', rtl)).toBe(document);
  });
});

describe('static page back', () => {
  const terms = PAGES[1]!;

  it.each([
    { opened: 'from a link', params: { from: 'deepLinking' }, target: ScreenNames.main, targetParams: { screen: 'Home' } },
    { opened: 'from the help menu', params: undefined, target: ScreenNames.HelpScreen, targetParams: undefined },
  ])('opened $opened goes back to $target', async ({ params, target, targetParams }) => {
    await renderHelpScreen({
      name: terms.route,
      component: terms.component,
      params,
      behind: [ScreenNames.main, ScreenNames.HelpScreen],
    });
    act(() => fireEvent.press(screen.getByTestId('app-header-back')));
    expect(focusedRoute()).toEqual({ name: target, params: targetParams });
  });
});
