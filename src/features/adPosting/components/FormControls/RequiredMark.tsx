import { TypographyText } from '@/Common/TypographyText';

/** "(Required)" in the brand red, beside a field's label. */
export function RequiredMark() {
  return <TypographyText content="adCreation.requied_with_brackets" type="14_Bold" color="redRibbon" />;
}
