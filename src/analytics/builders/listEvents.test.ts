import { captureEvents } from '../testing/captureEvent';
import { sortingEvent, sortingProperties } from './listEvents';

describe('sorting', () => {
  it.each([
    [null, { name: 'most_recent' }, { current_sort: 'None', new_sort: 'MostRecent' }],
    [{ name: 'most_recent' }, { name: 'oldest_recent' }, { current_sort: 'MostRecent', new_sort: 'OldestToNewest' }],
    [{ name: 'lowest_price' }, { name: 'most_price' }, { current_sort: 'LowestPrice', new_sort: 'HighestPrice' }],
    [{ name: 'most_price' }, { name: 'lowest_price' }, { current_sort: 'HighestPrice', new_sort: 'LowestPrice' }],
    [{ name: 'by_distance' }, null, { current_sort: 'None', new_sort: 'None' }],
  ])('from %j to %j', (applied, chosen, expected) => {
    expect(sortingProperties(chosen, applied)).toEqual(expected);
  });

  it('reads the applied sort from the store: none before the listing filters hold one', () => {
    const sent = captureEvents();

    sortingEvent({ trackEvent: sent.trackEvent, new_sort: { name: 'most_price' } });

    expect(sent.only()).toEqual(['sorting', [['current_sort', 'None'], ['new_sort', 'HighestPrice']]]);
  });
});
