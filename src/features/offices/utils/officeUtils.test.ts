/*
 * Checks the office helpers with fixed inputs and outputs: quota rows and the transfer built from
 * them, history texts and badges, dates, the member lookup and reply messages. The quota cases
 * take their rows from buildQuotaRows and feed them to transferBodyOf and remainingAfterTransfer,
 * so a change in the row shape shows up in the later steps too. The run direction is the one state
 * shared between tests: the date cases set it through the platform binding, while the history
 * helpers receive it as an argument.
 */
import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import type { GroupMember, QuotaEntry, QuotaTransferRecord } from '../services/officeSchemas';
import { formatDateAndTime } from './formatDateAndTime';
import { BADGE_GREEN, BADGE_RED, countsSentenceOf, statusBadgeOf } from './historyTexts';
import { isValidTypedNumber, lookupKeyOf, addNewMemberSchema } from './memberLookup';
import { errorMessageOr, fieldErrorOr, firstErrorOf, replyMessageOr } from './officeReplies';
import { buildQuotaRows, remainingAfterTransfer, transferBodyOf, type QuotaRow } from './quotaRows';

/**
 * Arguments run paid, repost, sticky, the order in which the rows come out. The entry's own id (1)
 * differs from its category's id (11), so a transfer body that took the wrong one would fail.
 */
const entry = (paid: number, repost: number, sticky: number): QuotaEntry => ({
  id: 1,
  category: { id: 11, name: 'Cars for Sale' },
  total_remaining_paid_count: paid,
  total_remaining_repost_count: repost,
  total_remaining_sticky_count: sticky,
});

// The direction set in a test outlives it, so without this reset a right-to-left date case would
// carry over into the tests after it.
afterEach(() => setRunDirectionForTests(false));

describe('the rows of a quota entry', () => {
  // A row's id belongs to its kind, not to its position: sticky alone still gets id 3. A kind with
  // count 0 gives no row at all.
  it.each([
    ['only 4 sticky', entry(0, 0, 4), [{ id: 3, type: 'sticky', total_remaining_sticky_count: 4, selected: false, number_selected: 1 }]],
    ['all counts 0', entry(0, 0, 0), []],
    [
      '10, 2 and 5',
      entry(10, 2, 5),
      [
        { id: 1, type: 'paid', total_remaining_paid_count: 10, selected: false, number_selected: 1 },
        { id: 2, type: 'repost', total_remaining_repost_count: 2, selected: false, number_selected: 1 },
        { id: 3, type: 'sticky', total_remaining_sticky_count: 5, selected: false, number_selected: 1 },
      ],
    ],
    ['no entry', null, []],
  ])('%s', (_case, quota, rows) => {
    // toEqual treats a key holding undefined as absent, so this does not tell a missing count
    // field from an undefined one.
    expect(buildQuotaRows(quota)).toEqual(rows);
  });
});

describe('the transfer body', () => {
  const member: GroupMember = { id: 42, member_name: 'Mishal', username: '96551110042' };
  // Unpacking by position works only because 10, 2 and 5 are all above 0; a zero count would drop
  // its row and shift the ones after it. The overrides are spread last, so they win over the built
  // values.
  const rows = (paid: Partial<QuotaRow>, repost: Partial<QuotaRow>): QuotaRow[] => {
    const [paidRow, repostRow, stickyRow] = buildQuotaRows(entry(10, 2, 5));
    return [{ ...paidRow!, ...paid }, { ...repostRow!, ...repost }, stickyRow!];
  };
  // Only ticked rows count: repost has 2 chosen but is unticked, so it is sent as 0. The member's
  // numeric id 42 goes out as the text '42', and a missing entry or member falls back to 0 or the
  // empty text.
  it.each([
    ['paid 3 ticked, repost 2 unticked', entry(10, 2, 5), member, rows({ selected: true, number_selected: 3 }, { number_selected: 2 }), { category_id: 11, receiver_id: '42', paid: 3, repost: 0, sticky: 0 }],
    ['both ticked', entry(10, 2, 5), member, rows({ selected: true, number_selected: 1 }, { selected: true, number_selected: 2 }), { category_id: 11, receiver_id: '42', paid: 1, repost: 2, sticky: 0 }],
    ['no entry and no member', null, null, [], { category_id: 0, receiver_id: '', paid: 0, repost: 0, sticky: 0 }],
  ])('%s', (_case, quota, receiver, chosen, body) => {
    expect(transferBodyOf(quota, receiver, chosen)).toEqual(body);
  });

  it('leaves 7 of 10 paid ads after 3, and an unticked 5 sticky at 5', () => {
    // Repost is 0 here, so just two rows come back and the second one is sticky.
    const [paid, sticky] = buildQuotaRows(entry(10, 0, 5));
    // Paid is ticked, so 3 is taken from the entry's 10 and 7 remain. Sticky is unticked, so its
    // chosen 2 is ignored and its own 5 stands.
    const after = remainingAfterTransfer(entry(10, 0, 5), [{ ...paid!, selected: true, number_selected: 3 }, { ...sticky!, number_selected: 2 }]);
    expect(after).toEqual([
      { type: 'paid', remaining: 7 },
      { type: 'sticky', remaining: 5 },
    ]);
  });
});

describe('a history row', () => {
  // The case's fields come last and replace the defaults. A case that names no request type
  // therefore runs as a transfer, and counts it leaves out are 0.
  const record = (fields: Partial<QuotaTransferRecord>): QuotaTransferRecord => ({
    id: '1',
    created_at: '',
    status: 'success',
    user_name: 'X',
    remaining_paid_count: 0,
    remaining_sticky_count: 0,
    remaining_repost_count: 0,
    request_type: 'transfered',
    ...fields,
  });

  // The sentence lists paid, sticky, repost, unlike the quota rows, and leaves out zero counts.
  // The spellings "transfered" and "recievedTXT" are part of the data compared here, so correcting
  // them on one side alone breaks the match.
  it.each([
    ['2 sticky and 1 repost made', record({ remaining_sticky_count: 2, remaining_repost_count: 1 }), false, 'office.transfer_done', { transferTXT: '2 sticky ads , 1 repost' }],
    ['2 sticky received', record({ remaining_sticky_count: 2, request_type: 'received' }), false, 'office.received_done', { recievedTXT: '2 sticky ads' }],
    ['2 sticky received, in Arabic', record({ remaining_sticky_count: 2, request_type: 'received' }), true, 'office.received_done', { recievedTXT: '2 اعلان مثبت' }],
    ['no request type counts as received', record({ remaining_paid_count: 3, request_type: '' }), false, 'office.received_done', { recievedTXT: '3 paid' }],
    ['all three, in Arabic', record({ remaining_paid_count: 3, remaining_sticky_count: 1, remaining_repost_count: 5 }), true, 'office.transfer_done', { transferTXT: '3 اعلان عادي , 1 اعلان مثبت , 5 اعلان متجدد' }],
    ['all counts 0', record({}), false, 'office.transfer_done', { transferTXT: '' }],
  ])('%s', (_case, row, rtl, key, values) => {
    expect(countsSentenceOf(row, rtl)).toEqual({ key, values });
  });

  // An unknown status gets an empty label on red. 'toString' is among them because a bare lookup
  // in a plain object would find the inherited method of that name instead of nothing.
  it.each([
    ['pending', false, 'Pending', BADGE_GREEN],
    ['pending', true, 'بإنتظار الموافقة', BADGE_GREEN],
    ['accepted', true, 'تم بنجاح', BADGE_GREEN],
    ['rejected', false, 'Rejected', BADGE_RED],
    ['rejected', true, 'تم الرفض', BADGE_RED],
    ['success', false, 'Success', BADGE_GREEN],
    ['success', true, 'تم التحويل', BADGE_GREEN],
    ['cancelled', false, '', BADGE_RED],
    ['', true, '', BADGE_RED],
    ['toString', false, '', BADGE_RED],
  ])('status "%s" (Arabic: %s) is "%s" on %s', (status, rtl, label, background) => {
    expect(statusBadgeOf(status, rtl)).toEqual({ label, background });
  });
});

describe('formatDateAndTime', () => {
  // The expected text is produced by Intl at run time with these options, so the test does not
  // depend on the platform's exact wording or on the machine's time zone.
  const fields: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true };
  const stamp = '2026-11-28T09:05:00Z';

  it.each([
    [false, 'en-US'],
    [true, 'ar-EG'],
  ])('Arabic %s: the platform\'s %s text', (rtl, locale) => {
    setRunDirectionForTests(rtl);
    expect(formatDateAndTime(stamp)).toBe(new Intl.DateTimeFormat(locale, fields).format(new Date(stamp)));
  });

  it('writes Arabic month names and Arabic-Indic digits in Arabic', () => {
    setRunDirectionForTests(true);
    // The stamp lies far enough inside November that no time zone moves it into another month.
    expect(formatDateAndTime(stamp)).toMatch(/نوفمبر/);
    // Four digits in a row can only be the year, as day, hour and minute have two each.
    expect(formatDateAndTime(stamp)).toMatch(/[٠-٩]{4}/);
    expect(formatDateAndTime(stamp)).not.toMatch(/[0-9]/);
  });

  // Intl's format throws a RangeError for an invalid date, so these values must end in the empty
  // text rather than in an exception.
  it.each([['not a date'], [''], [undefined]])('gives the empty text for %p', (value) => {
    expect(formatDateAndTime(value)).toBe('');
  });
});

describe('the member lookup', () => {
  it.each([
    ['a leading zero is dropped', '+20', '01012345678', '201012345678'],
    ['of two zeros only the first', '+965', '0050005555', '965050005555'],
    ['no zero', '+965', '50005555', '96550005555'],
    ['a dial code without its plus', '965', '50005555', '96550005555'],
  ])('%s', (_case, dialCode, digits, key) => {
    expect(lookupKeyOf(dialCode, digits)).toBe(key);
  });

  // Validity is judged on the digits as typed: 050005555 fails under +965, although lookupKeyOf
  // would drop its zero and give 96550005555. Under +20 the leading zero is accepted.
  it.each([
    ['+965', '50005555', true],
    ['+965', '050005555', false],
    ['+20', '01012345678', true],
    ['+965', '123', false],
  ])('%s %s is valid as typed: %s', (dialCode, digits, valid) => {
    expect(isValidTypedNumber(dialCode, digits)).toBe(valid);
  });

  // Just the first issue is compared, so for an empty phone the "required" rule has to report
  // ahead of the digits rule. Arabic-Indic digits are refused like letters.
  it.each([
    ['', 'auth.phone_required'],
    ['5000a555', 'auth.phone_numbers_only'],
    ['٥٠٠٠٥٥٥٥', 'auth.phone_numbers_only'],
  ])('the phone rules give %p: %s', (phone, message) => {
    const checked = addNewMemberSchema.safeParse({ phone });
    expect(checked.success ? undefined : checked.error.issues[0]?.message).toBe(message);
  });
});

describe('the messages of office answers', () => {
  // The helpers read only `data`; the status plays no part in the message.
  const error = (data: unknown) => ({ status: 422, data });
  // These calls run while the table is being built, before any test starts, so a helper that
  // throws breaks the whole group and not a single case.
  it.each([
    [replyMessageOr({ code: 409, message: 'Already invited' }), 'Already invited'],
    [replyMessageOr({ code: 409 }), 'errors.GeneralError'],
    [errorMessageOr(error({ message: 'Not found' })), 'Not found'],
    [errorMessageOr(error(null)), 'errors.GeneralError'],
    [fieldErrorOr(error({ errors: { receiver_id: ['Bad receiver'] } }), 'receiver_id'), 'Bad receiver'],
    [fieldErrorOr(error({ errors: { username: ['Bad'] } }), 'receiver_id'), 'errors.GeneralError'],
    [firstErrorOf(error({ errors: ['User not found.'] })) ?? 'none', 'User not found.'],
    [firstErrorOf(error({ message: 'x' })) ?? 'none', 'none'],
  ])('%p', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
