import { convertTo12Hour } from './convertTo12Hour';
import { formatDate } from './formatDate';

describe('convertTo12Hour', () => {
  it.each([
    ['09:00', '09:00 AM'],
    ['17:30', '05:30 PM'],
    ['00:30', '12:30 AM'],
    ['12:30', '12:30 PM'],
    ['13:30', '01:30 PM'],
    ['23:59:59', '11:59 PM'],
    ['7:05', '07:05 AM'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['noon', ''],
    ['25:00', ''],
    ['12:7', ''],
  ])('%p gives %p', (time, shown) => {
    expect(convertTo12Hour(time)).toBe(shown);
  });
});

describe('formatDate', () => {
  it.each([
    ['a date text', '2024-03-07', {}, 'en', '7 March 2024'],
    ['a date text in Arabic', '2024-03-07', {}, 'ar', '٧ مارس ٢٠٢٤'],
    ['"member since", the day left out', '2019-11-23 08:15:00', { hideDay: true }, 'en', 'November 2019'],
    ['"member since" in Arabic', '2019-11-23T08:15:00.000000Z', { hideDay: true }, 'ar', 'نوفمبر ٢٠١٩'],
    ['with the time', '2024-12-31 23:05:00', { includeTime: true }, 'en', '31 December 2024, 11:05 PM'],
    ['with the time in Arabic', '2024-01-01T00:40:00Z', { includeTime: true }, 'ar', '١ يناير ٢٠٢٤، 12:40 AM'],
    ['the time asked of a date without one', '2024-05-02', { includeTime: true }, 'en', '2 May 2024'],
    ['a Date', new Date(2023, 6, 4, 15, 0), { includeTime: true }, 'en', '4 July 2023, 03:00 PM'],
    ['no date', undefined, {}, 'en', ''],
    ['a text that is no date', 'منذ ساعتين', {}, 'ar', ''],
    ['month 13', '2024-13-01', {}, 'en', ''],
    ['an invalid Date', new Date('x'), {}, 'en', ''],
  ] as const)('%s', (_case, date, options, language, shown) => {
    expect(formatDate(date, options, language)).toBe(shown);
  });
});
