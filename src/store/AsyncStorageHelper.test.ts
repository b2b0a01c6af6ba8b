import { plainStorage } from '@/platform/plainStorage';

import { AsyncStorageHelper } from './AsyncStorageHelper';

describe('AsyncStorageHelper', () => {
  beforeEach(() => plainStorage.clear());

  it('round-trips JSON values and answers null for a missing key', async () => {
    await AsyncStorageHelper.setItem('draftId', { id: 42, title: 'شقة' });
    expect(await AsyncStorageHelper.getItem('draftId')).toEqual({ id: 42, title: 'شقة' });
    await AsyncStorageHelper.removeItem('draftId');
    expect(await AsyncStorageHelper.getItem('draftId')).toBeNull();
  });

  it('returns the parse error for text that is not JSON instead of throwing', async () => {
    await plainStorage.setItem('appLanguage', 'ar"');
    await expect(AsyncStorageHelper.getItem('appLanguage')).resolves.toBeInstanceOf(SyntaxError);
  });

  it('returns a storage failure as a value', async () => {
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(AsyncStorageHelper.setItem('user', {})).resolves.toEqual(new Error('disk full'));
  });
});
