import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { i18nInstance } from '@/i18n';

export const USERNAME_MIN_LENGTH = 2;
export const PASSWORD_MIN_LENGTH = 8;

type Translate = TFunction | ((key: string) => string);

/**
 * The new name: no trimming, so "  " passes. The first rule a field breaks
 * gives its message, and an empty field already breaks the length rule.
 */
export const makeUpdateUsernameSchema = (t: Translate) =>
  z.object({
    newUsername: z.string().min(USERNAME_MIN_LENGTH, t('common.name_atleast_2')).min(1, t('auth.name_required')),
  });

/** The current password (its correctness is the server's to judge), the new one and its confirmation. */
export const makeUpdatePasswordSchema = (t: Translate) =>
  z
    .object({
      currentPassword: z.string().min(1, t('auth.password_required')),
      newPassword: z.string().min(PASSWORD_MIN_LENGTH, t('auth.password_criteria')).min(1, t('auth.password_required')),
      confirmPassword: z.string(),
    })
    .superRefine(({ newPassword, confirmPassword }, context) => {
      // Equality first, then presence: both say the passwords do not match.
      if (confirmPassword !== newPassword || confirmPassword === '') {
        context.addIssue({ code: 'custom', message: t('auth.password_match'), path: ['confirmPassword'] });
      }
    }, { when: () => true });

export type UpdateUsernameValues = z.infer<ReturnType<typeof makeUpdateUsernameSchema>>;
export type UpdatePasswordValues = z.infer<ReturnType<typeof makeUpdatePasswordSchema>>;

/** The profile forms' schemas, their messages in the current language. */
export function useValidation() {
  const { t, i18n } = useTranslation(undefined, { i18n: i18nInstance });
  const language = i18n.language;
  return useMemo(
    () => ({ updateUsernameSchema: makeUpdateUsernameSchema(t), updatePasswordSchema: makeUpdatePasswordSchema(t) }),
    // A new language builds them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}
