import { useState } from 'react';

/** Only the digits 0 to 9: no sign, separator, decimal point or other script's digits. */
const DIGITS_ONLY = /^[0-9]+$/;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface NumberInputState {
  text: string;
  invalid: boolean;
  onChangeText: (next: string) => void;
}

/**
 * The number field's text: it starts as the given value, takes a value loaded
 * later (0 included), and refuses a text that is not all ASCII digits, keeping
 * the previous text and raising the message until the next accepted change.
 */
export function useNumberInput(initialValue: unknown, onChange: (text: string) => void): NumberInputState {
  const [text, setText] = useState(() => textOf(initialValue));
  const [invalid, setInvalid] = useState(false);
  const [given, setGiven] = useState(initialValue);
  if (!Object.is(given, initialValue)) {
    setGiven(initialValue);
    if (initialValue !== undefined && initialValue !== null) setText(textOf(initialValue));
  }
  const onChangeText = (next: string) => {
    if (next !== '' && !DIGITS_ONLY.test(next)) {
      setInvalid(true);
      return;
    }
    setText(next);
    setInvalid(false);
    onChange(next);
  };
  return { text, invalid, onChangeText };
}
