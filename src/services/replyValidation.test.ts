import { z } from 'zod';

import { checkedReply } from './replyValidation';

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
});
