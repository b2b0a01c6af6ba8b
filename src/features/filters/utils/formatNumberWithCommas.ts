/** The text with "," before every group of three digits counted from the right: "1500000" gives "1,500,000". */
export function formatNumberWithCommas(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The digits of a typed amount without its thousands separators, or none when it holds anything else. */
export function typedDigits(text: string): string | undefined {
  const digits = text.replace(/,/g, '');
  return /^\d*$/.test(digits) ? digits : undefined;
}
