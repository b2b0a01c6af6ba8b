import { parseDialledPhone, PhoneToSend } from './phoneNumbers';

describe('PhoneToSend', () => {
  const egyptian = { user: { user: { username: '201001234567' } } };
  it.each([
    ['the signed-in user first, with the region of the number', { ...egyptian, checkUser: { phone: '+96550009999' } }, { username: '201001234567', countryHeader: 'eg' }],
    ['a signed-in number that cannot be read: no header of its own', { user: { user: { username: '1' } } }, { username: '1' }],
    ['then the checked number', { checkUser: { phone: '+96550009999' }, login: { LoginUserPhone: '+96550002222' } }, { username: '+96550009999' }],
    ['then the login number, as typed', { checkUser: { phone: '' }, login: { LoginUserPhone: '+2001001234567' } }, { username: '+2001001234567' }],
    ['then the forgotten-password number', { checkUser: { phone: '' }, login: { LoginUserPhone: null }, forgetPassword: { username: '+971501234567' } }, { username: '+971501234567' }],
    ['nothing known: the empty text', {}, { username: '' }],
  ])('%s', (_case, state, expected) => {
    expect(PhoneToSend(state)).toEqual(expected);
  });
});

describe('phone numbers by country', () => {
  it.each([
    ['+965', '50001234', '+96550001234', 'KW', true],
    ['+965', '12345678', '+96512345678', 'KW', false],
    ['+965', '500012345', '+965500012345', 'KW', false],
    ['+971', '501234567', '+971501234567', 'AE', true],
    ['+971', '0501234567', '+971501234567', 'AE', true],
    ['+20', '01001234567', '+201001234567', 'EG', true],
    ['+20', '1001234', '+201001234', 'EG', false],
    ['+966', '0501234567', '+966501234567', 'SA', true],
    ['+973', '36001234', '+97336001234', 'BH', true],
    ['+974', '33123456', '+97433123456', 'QA', true],
    ['+968', '92123456', '+96892123456', 'OM', true],
    ['+961', '03123456', '+9613123456', 'LB', true],
  ])('%s %s reads as %s in %s, valid: %s', (dialCode, digits, e164, region, valid) => {
    expect(parseDialledPhone(dialCode, digits)).toMatchObject({ e164, region, valid });
  });

  it('cannot read a single digit at all', () => {
    expect(parseDialledPhone('+965', '5')).toBeNull();
  });

  it('shows a number in the international form for the confirmation', () => {
    expect(parseDialledPhone('+971', '501234567')?.international).toBe('+971 50 123 4567');
  });
});
