import { believedAddress } from './binding.web';

const frame = { name: 'the payment frame' };
const other = { name: 'another window' };

describe('an address a page posts to the app', () => {
  it.each<[string, { source: unknown; origin: string; data: unknown }, string | null]>([
    ['from the frame, of its own origin', { source: frame, origin: 'https://pay.example', data: 'https://pay.example/done?id=1' }, 'https://pay.example/done?id=1'],
    ['from the frame, naming another origin', { source: frame, origin: 'https://pay.example', data: 'https://kw.tavero.example/postAddedSuccessfully' }, null],
    ['from another window', { source: other, origin: 'https://pay.example', data: 'https://pay.example/done' }, null],
    ['from the frame, a look-alike origin', { source: frame, origin: 'https://pay.example.evil.example', data: 'https://pay.example/done' }, null],
    ['from the frame, no web address', { source: frame, origin: 'https://pay.example', data: 'javascript:alert(1)' }, null],
    ['from the frame, a record', { source: frame, origin: 'https://pay.example', data: { url: 'https://pay.example/done' } }, null],
    ['from the frame, of an opaque origin', { source: frame, origin: 'null', data: 'https://pay.example/done' }, null],
  ])('%s: %p', (_case, message, believed) => {
    expect(believedAddress(message as MessageEvent, frame)).toBe(believed);
  });

  it('is never believed while no frame is shown', () => {
    expect(believedAddress({ source: null, origin: 'https://pay.example', data: 'https://pay.example/' } as MessageEvent, null)).toBeNull();
  });
});
