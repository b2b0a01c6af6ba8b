import { clearRecordedShares, shareSheet } from './binding.web';

/** The browser the binding runs in: with or without a share sheet, and with a clipboard that takes or refuses text. */
interface Browser {
  share?: jest.Mock;
  writeText?: jest.Mock;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function inBrowser({ share, writeText }: Browser): void {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...(share ? { share } : {}), ...(writeText ? { clipboard: { writeText } } : {}) },
  });
}

const dismissed = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = () => Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

let told: jest.Mock;
let stopTelling: () => void;

beforeEach(() => {
  told = jest.fn();
  stopTelling = shareSheet.whenCopied(told);
});

afterEach(() => {
  stopTelling();
  clearRecordedShares();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('sharing in a browser', () => {
  it.each([
    ['the message alone', { message: 'https://kw.tavero.example/en/post/camry-80003' }, { text: 'https://kw.tavero.example/en/post/camry-80003' }],
    [
      'a link with its title',
      { url: 'https://kw.tavero.example/ar/post/x-1', message: 'https://kw.tavero.example/ar/post/x-1', title: 'تويوتا' },
      { url: 'https://kw.tavero.example/ar/post/x-1', text: 'https://kw.tavero.example/ar/post/x-1', title: 'تويوتا' },
    ],
    ['a message with an empty address and title', { url: '', message: 'New villa projects', title: '' }, { text: 'New villa projects' }],
  ])('offers the sheet %s, and copies nothing', async (_case, content, offered) => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    inBrowser({ share, writeText });
    await shareSheet.share(content);
    expect(share).toHaveBeenCalledWith(offered);
    expect(writeText).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  it('stays silent when the user dismisses the sheet, and passes on a sheet that refuses', async () => {
    inBrowser({ share: jest.fn().mockRejectedValue(dismissed()) });
    await expect(shareSheet.share({ message: 'https://kw.tavero.example/en/post/camry-80003' })).resolves.toBeUndefined();
    inBrowser({ share: jest.fn().mockRejectedValue(refused()) });
    await expect(shareSheet.share({ message: 'https://kw.tavero.example/en/post/camry-80003' })).rejects.toThrow('Not allowed');
    expect(told).not.toHaveBeenCalled();
  });

  it('without a sheet puts the message on the clipboard and says so, once per share', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    inBrowser({ writeText });
    await shareSheet.share({ url: 'https://kw.tavero.example/en/office/gulf-auto-gallery/312', message: 'https://kw.tavero.example/en/office/gulf-auto-gallery/312', title: '' });
    expect(writeText).toHaveBeenCalledWith('https://kw.tavero.example/en/office/gulf-auto-gallery/312');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the clipboard refuses the text too', async () => {
    inBrowser({ writeText: jest.fn().mockRejectedValue(refused()) });
    await shareSheet.share({ message: 'https://kw.tavero.example/en/post/camry-80003' });
    expect(told).not.toHaveBeenCalled();
  });

  it('tells a listener no more once it is unregistered', async () => {
    inBrowser({ writeText: jest.fn().mockResolvedValue(undefined) });
    stopTelling();
    await shareSheet.share({ message: 'https://kw.tavero.example/en/post/camry-80003' });
    expect(told).not.toHaveBeenCalled();
  });
});
