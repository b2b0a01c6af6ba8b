import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';

import { AmountInput } from './AmountInput';
import { FieldLabel } from './FieldLabel';
import { useNumberRange } from './useNumberRange';

export interface NumberRangeProps {
  label: string;
  name: string;
  isFilter?: boolean;
}

/** A from-to range of whole numbers. */
function NumberRangeView({ label, name, isFilter }: NumberRangeProps) {
  const { t } = useTranslation();
  const { lowerText, upperText, error, onChangeLower, onChangeUpper } = useNumberRange({ name, isFilter });
  return (
    <View>
      <FieldLabel label={label} />
      <View style={styles.sides}>
        <AmountInput testID={`range-from-${name}`} value={lowerText} placeholder={t('search.from')} onChangeText={onChangeLower} keyboardType="number-pad" style={styles.side} />
        <AmountInput testID={`range-to-${name}`} value={upperText} placeholder={t('common.to')} onChangeText={onChangeUpper} keyboardType="number-pad" style={styles.side} />
      </View>
      {error ? <TypographyText content={error} type="12_SemiBold" color="redRibbon" styles={styles.error} /> : null}
    </View>
  );
}

export const NumberRange = memo(NumberRangeView);

const styles = StyleSheet.create({
  sides: { flexDirection: 'row', gap: 12 },
  side: { flex: 1, minWidth: 0 },
  error: { marginTop: 6 },
});
