import { render, screen } from '@testing-library/react-native';

import { startRun } from '@/testing/renderInStack';

import { AdCountTxt } from './AdCountTxt';

const COUNTS: [number, string, string][] = [
  [0, 'You have 0 ads', 'لديك 0 اعلان'],
  [1, 'You have 1 ad', 'لديك 1 اعلان'],
  [2, 'You have 2 ads', 'لديك 2 اعلان'],
  [3, 'You have 3 ads', 'لديك 3 اعلانات'],
  [25, 'You have 25 ads', 'لديك 25 اعلانات'],
];

describe('the count line', () => {
  it.each([
    ...COUNTS.map(([count, english]) => ['ltr', count, english] as const),
    ...COUNTS.map(([count, , arabic]) => ['rtl', count, arabic] as const),
  ])('laid out %s, %i ads reads %j', async (direction, count, text) => {
    await startRun(direction);
    render(<AdCountTxt adCount={count} />);
    expect(screen.getByTestId('commercial-ad-count')).toHaveTextContent(text);
  });
});
