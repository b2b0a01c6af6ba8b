import { convertTo12Hour } from '@/Common/formatters';

import { convertTo24Hour, pickerStartOf, twelveHourText, withPeriod } from './callHours';

describe('the call-hours conversions', () => {
  it.each([
    ['09:05 PM', '21:05'],
    ['12:30 AM', '00:30'],
    ['12:30 PM', '12:30'],
    ['01:30 PM', '13:30'],
    ['12:00 AM', '00:00'],
    ['11:59 PM', '23:59'],
    ['9:05 AM', '09:05'],
    ['', ''],
    ['no time', ''],
  ])('convertTo24Hour("%s") is "%s"', (twelve, twentyFour) => {
    expect(convertTo24Hour(twelve)).toBe(twentyFour);
  });

  it.each([
    ['21:05', '09:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:30', '12:30 PM'],
    ['13:30', '01:30 PM'],
    ['13:30:45', '01:30 PM'],
    ['', ''],
  ])('convertTo12Hour("%s") is "%s", and converting back gives the hours and minutes', (twentyFour, twelve) => {
    expect(convertTo12Hour(twentyFour)).toBe(twelve);
    expect(convertTo24Hour(twelve)).toBe(twentyFour.slice(0, 5));
  });

  it('writes a picked time in the fields\' form and moves it between the halves of the day', () => {
    expect(twelveHourText(new Date(2000, 0, 1, 21, 5))).toBe('09:05 PM');
    expect(twelveHourText(new Date(2000, 0, 1, 0, 30))).toBe('12:30 AM');
    expect(withPeriod('09:05 PM', 'AM')).toBe('09:05 AM');
    expect(withPeriod('09:05 AM', 'PM')).toBe('09:05 PM');
    expect(pickerStartOf('09:05 PM')).toEqual(new Date(2000, 0, 1, 21, 5));
    const now = new Date(2030, 5, 1, 8, 0);
    expect(pickerStartOf('', now)).toBe(now);
  });
});
