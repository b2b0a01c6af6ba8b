import { drawSoon } from './cellDrawQueue';

describe('the cards waiting to be drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a row a task, in the order the cells asked, leaving out a cell that no longer waits', () => {
    const drawn: string[] = [];
    const cancels = ['a', 'b', 'c', 'd', 'e'].map((name) => drawSoon(() => drawn.push(name)));
    cancels[3]!();
    expect(drawn).toEqual([]);

    jest.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'b', 'c', 'e']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again for cells that ask after the queue ran dry', () => {
    const drawn: string[] = [];
    drawSoon(() => drawn.push('first'));
    jest.runAllTimers();
    drawSoon(() => drawn.push('later'));
    jest.runAllTimers();
    expect(drawn).toEqual(['first', 'later']);
  });
});
