/*
 * Checks the two profile schemas in English and Arabic against the message a user would see on
 * each field. Each case parses form values with a schema built for one language, and shownMessages
 * reduces the issues to one message per field, so `undefined` or `{}` means the values pass.
 */
import { i18nInstance } from '@/i18n';

import { makeUpdatePasswordSchema, makeUpdateUsernameSchema } from './useValidation';

/** The message each field shows: the first rule it breaks, as the form's resolver reads it. */
function shownMessages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const shown: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // An empty name breaks both length rules and yields two issues; the first, about 2 characters,
    // stays.
    shown[field] ??= issue.message;
  }
  return shown;
}

const texts = {
  en: {
    nameLength: 'Name must be at least 2 characters',
    required: 'Password is required',
    criteria: 'Password must be at least 8 characters long.',
    match: 'Passwords do not match',
  },
  ar: {
    nameLength: 'يجب أن يكون الاسم على الأقل 2 أحرف',
    required: 'الرجاء إدخال كلمة المرور',
    criteria: 'يجب أن تكون كلمة المرور 8 أحرف على الأقل.',
    match: 'كلمة المرور غير متطابقة',
  },
} as const;

describe.each(['en', 'ar'] as const)('the profile schemas in %s', (language) => {
  // Bound to one language without switching the shared instance.
  const t = i18nInstance.getFixedT(language);
  const said = texts[language];

  it.each([
    ['', said.nameLength],
    ['a', said.nameLength],
    ['  ', undefined],
    ['ab', undefined],
  ])('the new name %j shows %s', (newUsername, message) => {
    expect(shownMessages(makeUpdateUsernameSchema(t).safeParse({ newUsername })).newUsername).toBe(message);
  });

  // The empty new password expects two messages: the confirmation is checked even when the new
  // password has already failed, and two equal empty fields still do not count as a match. The
  // 7-character case fails on length alone, because its confirmation is equal.
  it.each([
    ['a new password of 7 characters', { currentPassword: 'old', newPassword: '1234567', confirmPassword: '1234567' }, { newPassword: said.criteria }],
    ['an empty new password', { currentPassword: 'old', newPassword: '', confirmPassword: '' }, { newPassword: said.criteria, confirmPassword: said.match }],
    ['an empty current password', { currentPassword: '', newPassword: '12345678', confirmPassword: '12345678' }, { currentPassword: said.required }],
    ['a confirmation off by one character', { currentPassword: 'old', newPassword: '12345678', confirmPassword: '12345679' }, { confirmPassword: said.match }],
    ['an empty confirmation', { currentPassword: 'old', newPassword: '12345678', confirmPassword: '' }, { confirmPassword: said.match }],
    ['8 characters typed twice', { currentPassword: 'old', newPassword: '12345678', confirmPassword: '12345678' }, {}],
  ])('%s', (_case, values, messages) => {
    expect(shownMessages(makeUpdatePasswordSchema(t).safeParse(values))).toEqual(messages);
  });
});
