import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, scale, useRTL } from '@/theme';

import type { WalletAmount } from '../../types';

export interface WalletCardProps {
  financialBundle: WalletAmount | undefined;
  /** The translation key of the card's title line (spelled as the callers name it). */
  balabnceTitle: string;
  testID?: string;
}

/** The amount with its currency as the server sent them; a missing part is blank. */
export const amountLine = (record: WalletAmount | undefined): string => `${record?.value ?? ''} ${record?.currency ?? ''}`;

/** One balance of the wallet: its amount, what it is, and until when it is valid. */
export function WalletCard({ financialBundle, balabnceTitle, testID }: WalletCardProps) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { textAlign } = useRTL();
  const date = financialBundle?.expiration_date;
  return (
    <View testID={testID} style={styles.card}>
      <TypographyText content={amountLine(financialBundle)} notTranslate type="18_Bold" color="dark" styles={textAlign} />
      <TypographyText content={balabnceTitle} type="14_Reguler" color="gray" styles={textAlign} />
      <TypographyText
        content={date ? t('wallet.validUntil', { date }) : ''}
        notTranslate
        type="12_Reguler"
        color="gray"
        styles={textAlign}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '47%',
    padding: 12,
    gap: 2,
    backgroundColor: color.white,
    borderWidth: scale(1),
    borderStyle: 'dashed',
    borderColor: color.gray,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
});
