import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';

import { mailtoLink, openPhoneCall, openWebLink, openWhatsAppChat, safeContactLink, telLink, webLink, WHATSAPP_GREETING, whatsAppLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['a plain Kuwaiti number', '96522345678', 'tel:96522345678', 'https://api.whatsapp.com/send?phone=96522345678'],
    ['an international number with "+"', '+965 2234 5678', 'tel:+96522345678', 'https://api.whatsapp.com/send?phone=96522345678'],
    ['"00" in front', '00965-6555-1234', 'tel:+96565551234', 'https://api.whatsapp.com/send?phone=96565551234'],
    ['brackets, dots and a no-break space', '(+971) 50.123\u00A04567', 'tel:+971501234567', 'https://api.whatsapp.com/send?phone=971501234567'],
    ['Arabic-Indic digits', '٩٦٥٥٥٥١٢٣٤٥', 'tel:96555512345', 'https://api.whatsapp.com/send?phone=96555512345'],
    ['Persian digits and a right-to-left mark', '\u200F+۹۶۶ ۵۰۱۲۳۴۵۶۷', 'tel:+966501234567', 'https://api.whatsapp.com/send?phone=966501234567'],
    ['a number given as a number', 96522345678, 'tel:96522345678', 'https://api.whatsapp.com/send?phone=96522345678'],
    ['a hotline', '1804000', 'tel:1804000', 'https://api.whatsapp.com/send?phone=1804000'],
    ['no number', undefined, null, null],
    ['null', null, null, null],
    ['an empty text', '', null, null],
    ['only spaces', '   ', null, null],
    ['only "+"', '+', null, null],
    ['Arabic words, not a number', 'اتصل بنا', null, null],
    ['a number with letters', '9652234abcd', null, null],
    ['a second "+"', '+965+22345678', null, null],
    ['an address that would add a query', '96522345678&text=hi', null, null],
    ['a dialler code that would run on its own', '*#06#', null, null],
    ['too long for any phone number', '1234567890123456', null, null],
  ])('%s: %p → %p and %p', (_case, raw, tel, whatsApp) => {
    expect(telLink(raw)).toBe(tel);
    expect(whatsAppLink(raw)).toBe(whatsApp);
  });

  it.each([
    ['the Arabic greeting', WHATSAPP_GREETING, 'text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96522345678'],
    [
      'a greeting with a line break and a link',
      'مرحبا! انا مهتم بالإعلان \nالرابط: https://kw.tavero.example/ar/ad/1?x=1&y=2',
      'text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!%20%D8%A7%D9%86%D8%A7%20%D9%85%D9%87%D8%AA%D9%85%20%D8%A8%D8%A7%D9%84%D8%A5%D8%B9%D9%84%D8%A7%D9%86%20%0A%D8%A7%D9%84%D8%B1%D8%A7%D8%A8%D8%B7%3A%20https%3A%2F%2Fkw.tavero.example%2Far%2Fad%2F1%3Fx%3D1%26y%3D2&phone=96522345678',
    ],
    ['an empty text', '', 'text=&phone=96522345678'],
  ])('puts %s first, encoded, then the phone', (_case, text, query) => {
    expect(whatsAppLink('+965 2234 5678', text)).toBe(`https://api.whatsapp.com/send?${query}`);
    const decoded = new URL(whatsAppLink('+965 2234 5678', text)!).searchParams;
    expect([decoded.get('text'), decoded.get('phone')]).toEqual([text, '96522345678']);
  });
});

describe('mail links', () => {
  it.each([
    ['an address with subject and body', ' support@tavero.example ', { subject: 'SendMail', body: 'مرحبا' }, 'mailto:support@tavero.example?subject=SendMail&body=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
    ['an address alone', 'help@tavero.example', {}, 'mailto:help@tavero.example'],
    ['no address', undefined, { subject: 'SendMail' }, null],
    ['an empty address', '', { subject: 'SendMail' }, null],
    ['an address that carries its own query', 'a@b.example?bcc=everyone@b.example', {}, null],
    ['two addresses', 'a@b.example,c@d.example', {}, null],
  ])('%s', (_case, address, fields, link) => {
    expect(mailtoLink(address, fields)).toBe(link);
  });
});

describe('web links', () => {
  it.each([
    ['an https page', 'https://loans.tavero.example/apply?x=1', 'https://loans.tavero.example/apply?x=1'],
    ['an http page, spaces trimmed', ' http://tavero.example ', 'http://tavero.example'],
    ['a script', 'javascript:alert(1)', null],
    ['a phone call', 'tel:96522345678', null],
    ['an app scheme', 'tavero://main/home', null],
    ['a file', 'file:///etc/passwd', null],
    ['no scheme at all', 'loans.tavero.example', null],
    ['nothing', undefined, null],
  ])('%s: %p → %p', (_case, address, link) => {
    expect(webLink(address)).toBe(link);
  });

  it('opens only web pages', async () => {
    await expect(openWebLink('https://nights.tavero.example')).resolves.toBe(true);
    await expect(openWebLink('intent://scan#Intent;scheme=zxing;end')).resolves.toBe(false);
    expect(urlOpenerTesting.opened()).toEqual(['https://nights.tavero.example']);
    urlOpenerTesting.reset();
  });
});

describe('opening a contact', () => {
  afterEach(() => urlOpenerTesting.reset());

  it('opens the dialler and WhatsApp with the built links', async () => {
    await expect(openPhoneCall('+965 2234 5678')).resolves.toBe(true);
    await expect(openWhatsAppChat('٩٦٥٢٢٣٤٥٦٧٨', WHATSAPP_GREETING)).resolves.toBe(true);
    expect(urlOpenerTesting.opened()).toEqual([
      'tel:+96522345678',
      'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96522345678',
    ]);
  });

  it('opens nothing without a usable number', async () => {
    await expect(openPhoneCall('')).resolves.toBe(false);
    await expect(openWhatsAppChat(undefined, WHATSAPP_GREETING)).resolves.toBe(false);
    expect(urlOpenerTesting.opened()).toEqual([]);
  });
});

describe('safeContactLink', () => {
  it.each([
    ['a web address', 'https://kw.tavero.example/ar/about-us?x=1', 'https://kw.tavero.example/ar/about-us?x=1'],
    ['a phone number', 'tel:+965-2222-0000', 'tel:+96522220000'],
    ['an encoded phone number', 'tel:%2B96522220000', 'tel:+96522220000'],
    ['a USSD code', 'tel:*100%23', null],
    ['a service code that would run on its own', 'tel:*#06#', null],
    ['an extension, left out', 'tel:+96522220000;ext=12', 'tel:+96522220000'],
    ['a mail address with subject and body', 'mailto:support@tavero.example?subject=Hi%20there&body=a+b', 'mailto:support@tavero.example?subject=Hi%20there&body=a%2Bb'],
    ['extra recipients and an attachment, left out', 'mailto:support@tavero.example?to=b@x.example&cc=c@x.example&attach=file&subject=Hi', 'mailto:support@tavero.example?subject=Hi'],
    ['two addresses', 'mailto:a@tavero.example,b@x.example', null],
    ['a broken escape', 'mailto:a%@tavero.example', null],
    ['a text message', 'sms:+96550000000', null],
    ['a script', 'javascript:alert(1)', null],
  ])('%s: %s → %p', (_case, href, expected) => {
    expect(safeContactLink(href)).toBe(expected);
  });
});
