import { StyleSheet } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';

/** The title above an attribute's control, through translation. */
export function FieldLabel({ label, bold = false }: { label: string; bold?: boolean }) {
  return <TypographyText content={label} type={bold ? '14_Bold' : '14_SemiBold'} color="black" styles={styles.label} />;
}

const styles = StyleSheet.create({ label: { marginBottom: 8 } });
