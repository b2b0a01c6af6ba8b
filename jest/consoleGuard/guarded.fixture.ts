// Tests that the guard must fail (and two that it must pass): src/testing/expectConsole.test.ts runs them
// and reads which failed and why.
import { expectConsole } from '@/testing/expectConsole';

it('an error nobody declared', () => {
  console.error('Warning: Each child in a list should have a unique "key" prop.');
});

it('a warning nobody declared', () => {
  console.warn('Middleware for RTK-Query API at reducerPath "%s" has not been added to the store.', 'citiesApi');
});

it('a declared message that never comes', () => {
  expectConsole('error', /could not load the ad/);
});

it('a declared error that comes as a warning', () => {
  expectConsole('error', 'could not load the ad');
  console.warn('could not load the ad');
});

it('a declared error that comes, with an undeclared one beside it', () => {
  expectConsole('error', /could not load the ad/);
  console.error('could not load the ad %d', 7);
  console.error('something else went wrong');
});

it('declared messages that come, some more than once', () => {
  expectConsole('error', /could not load the ad \d+/);
  expectConsole('warn', 'slow answer');
  console.error('could not load the ad %d', 7);
  console.error('could not load the ad %d', 8);
  console.warn('a slow answer from %s', 'the wallet');
});

it('a message the test awaits after its last step', async () => {
  expectConsole('error', 'late answer');
  await new Promise<void>((resolve) => setTimeout(resolve, 10));
  console.error('late answer');
});

describe('a clean-up that logs', () => {
  afterEach(() => console.error('an update after the screen was unmounted'));

  it('fails the test it cleans up after', () => undefined);
});

it('a declaration of the previous test does not carry over', () => {
  console.error('could not load the ad 9');
});

afterAll(() => console.warn('a timer left running after the last test'));
