import { ar_account } from './ar/account';
import { ar_adCreation } from './ar/adCreation';
import { ar_adManagement } from './ar/adManagement';
import { ar_drafts } from './ar/drafts';
import { ar_office } from './ar/office';
import { ar_wallet } from './ar/wallet';
import { en_account } from './en/account';
import { en_adCreation } from './en/adCreation';
import { en_adManagement } from './en/adManagement';
import { en_drafts } from './en/drafts';
import { en_office } from './en/office';
import { en_wallet } from './en/wallet';

/** The text groups that only the screens behind the tabs read; `addLaterTexts` adds them. */
export const laterTexts = {
  en: { ...en_adManagement, ...en_adCreation, ...en_wallet, ...en_office, ...en_drafts, ...en_account },
  ar: { ...ar_adManagement, ...ar_adCreation, ...ar_wallet, ...ar_office, ...ar_drafts, ...ar_account },
};
