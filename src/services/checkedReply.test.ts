import { z } from 'zod';

import { checkedReply } from './checkedReply';

describe('an endpoint whose schema is given as a function', () => {
  it('builds the schema at the first answer, once, and checks every answer with it', async () => {
    const build = jest.fn(() => z.looseObject({ count: z.number() }));
    const { rawResponseSchema } = checkedReply(build);
    expect(build).not.toHaveBeenCalled();

    const { validate } = rawResponseSchema['~standard'];
    expect(await validate({ count: 2, more: 'kept' })).toEqual({ value: { count: 2, more: 'kept' } });
    expect(await validate({ count: 'two' })).toEqual({ issues: [expect.objectContaining({ path: ['count'] })] });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('is defined without loading the schema library', async () => {
    let libraryLoads = 0;
    let define: typeof checkedReply = checkedReply;
    try {
      jest.isolateModules(() => {
        jest.doMock('zod', () => {
          libraryLoads += 1;
          return jest.requireActual('zod');
        });
        define = (require('./checkedReply') as { checkedReply: typeof checkedReply }).checkedReply;
      });
      const { rawResponseSchema } = define(() => z.looseObject({ count: z.number() }));
      expect(libraryLoads).toBe(0);
      expect(await rawResponseSchema['~standard'].validate({ count: 1 })).toEqual({ value: { count: 1 } });
    } finally {
      jest.dontMock('zod');
    }
  });
});
