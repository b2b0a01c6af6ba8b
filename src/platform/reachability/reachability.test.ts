import { reachabilityTesting } from './binding.web';

import { reachability } from '.';

describe('reachability', () => {
  afterEach(() => reachabilityTesting.reset());

  it('tells a new listener the current state, then every change, until it unsubscribes', async () => {
    reachabilityTesting.setConnectivity(null);
    const seen: (boolean | null)[] = [];
    const unsubscribe = reachability.subscribe((value) => seen.push(value));
    reachabilityTesting.setConnectivity(false);
    reachabilityTesting.setConnectivity(true);
    unsubscribe();
    reachabilityTesting.setConnectivity(false);
    expect(seen).toEqual([null, false, true]);
    await expect(reachability.refresh()).resolves.toBe(false);
  });
});
