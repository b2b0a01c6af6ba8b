import { memo, useCallback } from 'react';

import type { AttributeOption, CategoryAttribute } from '@/features/listings/types';

import { useFormValue, useFormWriter } from '../../hooks/useFormValues';
import { FieldOfKind, type FieldKind } from '../FormControls/FieldOfKind';

const STATIC_KINDS: readonly string[] = ['price', 'checkbox', 'radio-button'];

/**
 * One static field; its value sits at the top level of the form values, under
 * the definition's name. Its radio row is never marked required, whatever the
 * definition's roles say.
 */
function StaticFieldView({ definition }: { definition: CategoryAttribute }) {
  const { name } = definition;
  const value = useFormValue(name);
  const writer = useFormWriter();
  const write = useCallback((next: unknown) => writer.write({ [name]: next }), [name, writer]);
  const writeOption = useCallback((option: AttributeOption) => writer.write({ [name]: option.value }), [name, writer]);
  const kind = definition.add_attribute_type;
  return (
    <FieldOfKind
      kind={kind && STATIC_KINDS.includes(kind) ? (kind as FieldKind) : undefined}
      definition={definition}
      current={value}
      initial={value}
      radioLabelType="14_Bold"
      radioMarksRequired={false}
      write={write}
      writeOption={writeOption}
    />
  );
}

export const StaticField = memo(StaticFieldView);
