import { StyleSheet } from 'react-native';

import { TypographyText } from '@/Common';
import { useRTL } from '@/theme';

import { useFormValue } from '../../hooks/useFormValues';
import { lengthMessageOf, type LengthCheckedField, type LengthErrorType } from './lengthLimits';

export interface ErrorTextProps {
  name: LengthCheckedField;
  /** Replaces the kind the value gives. */
  errorType?: LengthErrorType;
}

/** The live length message under the title or the description; nothing while the length is right. */
export function ErrorText({ name, errorType }: ErrorTextProps) {
  const value = useFormValue(name);
  const { textAlign } = useRTL();
  const message = lengthMessageOf(name, value, errorType);
  if (!message) return null;
  return <TypographyText content={message} type="14_SemiBold" color="redRibbon" styles={[styles.message, textAlign]} />;
}

const styles = StyleSheet.create({
  message: { marginTop: 5 },
});
