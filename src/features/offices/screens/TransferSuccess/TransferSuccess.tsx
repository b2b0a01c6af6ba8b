/*
 * Confirms a finished transfer and lists what is left of each kind of quota. The figures are
 * worked out by remainingAfterTransfer from two values in the transfer slice, the selected
 * category and the formatted rows, so both must still be in the store while this screen is shown.
 * One button leads to the transfer history and the other resets to home.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { resetToHome } from '@/app/navigation/navigationRef';
import { handleGoBackmemberSuccess } from '@/app/navigation/officeBackHandlers';
import { AppButton, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { useAppSelector } from '@/store';
import { color } from '@/theme';

import { OfficeSuccessAnimation } from '../../components/officeSuccessAnimation';
import { remainingAfterTransfer, type QuotaKind } from '../../utils/quotaRows';

/**
 * Typed as a Record over QuotaKind, so a new kind does not compile until it has a label here. The
 * keys are spelled as the translation files are expected to have them, stickey included.
 */
const REMAINING_LABELS: Record<QuotaKind, string> = {
  paid: 'office.normal_remaining_ads',
  sticky: 'office.stickey_remaining_ads',
  repost: 'office.refresh_remaining_ads',
};

/** The office screen alone, on its transfer-history tab (as the header's close). */
const goToTransferHistory = () => handleGoBackmemberSuccess('transfer_success');

/** The transfer went through: what remains of each kind offered. */
export function TransferSuccess() {
  // Each line is put together from a translated label and a number in brackets, such as a label
  // followed by (3), which is why it is passed on with notTranslate.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const entry = useAppSelector((state) => state.transferSlice.selectedCategory);
  const rows = useAppSelector((state) => state.transferSlice.formattedArrayOfBundlesAds);
  // Recomputed only when one of the two store values changes. Each line's type serves as React key
  // and test id, so a kind may appear only once.
  const lines = useMemo(() => remainingAfterTransfer(entry, rows), [entry, rows]);
  return (
    <View testID="transfer-success" style={styles.screen}>
      <VectorAnimation source={OfficeSuccessAnimation} autoPlay style={styles.animation} />
      <TypographyText content="office.transfer_success" type="20_Bold" color="dark" styles={styles.centred} />
      {lines.map((line) => (
        <View key={line.type} testID={`remaining-${line.type}`}>
          <TypographyText content={`${t(REMAINING_LABELS[line.type])} (${line.remaining})`} notTranslate type="14_Medium" color="black" styles={styles.centred} />
        </View>
      ))}
      <View style={styles.buttons}>
        <AppButton testID="go-to-my-transfer" title="office.go_to_my_transfer" size="large" onPress={goToTransferHistory} />
        <AppButton
          testID="go-home"
          title="common.GoToHomePage"
          size="large"
          outlined
          onPress={resetToHome}
          style={styles.home}
          buttonTextStyle={styles.homeText}
        />
      </View>
    </View>
  );
}

/**
 * Exported so that other modules can share this look; a change here reaches them as well.
 */
export const successStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 24, backgroundColor: color.light },
  animation: { width: 160, height: 160 },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', gap: 12, marginTop: 24 },
  home: { backgroundColor: color.light, borderWidth: 1, borderColor: color.redRibbon },
  homeText: { color: color.redRibbon },
});

/**
 * A short local name for the shared sheet. It can stand below the component because it is read
 * only when the component renders, after the module has loaded.
 */
const styles = successStyles;
