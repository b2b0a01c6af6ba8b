import { clearRecordedShares, recordedShares, shareSheet } from '@/platform/share/binding.web';

import { shareLink } from './shareLink';

afterEach(() => {
  clearRecordedShares();
  jest.restoreAllMocks();
});

describe('shareLink', () => {
  it.each([
    ['the link titles the sheet', 'https://kw.tavero.example/ar/post/x-1', 'تويوتا', 'https://kw.tavero.example/ar/post/x-1'],
    ['without a link the title does', '', 'Studio for rent', 'Studio for rent'],
    ['a missing link counts as none', undefined, 'Studio for rent', 'Studio for rent'],
  ])('%s', async (_case, link, title, sheetTitle) => {
    await shareLink(link, title);
    expect(recordedShares()).toEqual([{ url: link ?? '', message: link ?? '', title: sheetTitle }]);
  });

  it('never fails, whatever the sheet does', async () => {
    jest.spyOn(shareSheet, 'share').mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareLink('https://kw.tavero.example/en/post/y-2', 'iPhone')).resolves.toBeUndefined();
  });
});
