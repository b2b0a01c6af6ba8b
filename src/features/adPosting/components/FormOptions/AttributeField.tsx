/*
 * Binds one attribute definition to its entry in the form values. The entry is split into a
 * current and a loaded value for `FieldOfKind`, and what the user enters comes back through two
 * writers that store under the attribute's name.
 */
import { memo, useCallback } from 'react';

import type { AttributeOption, CategoryAttribute } from '@/features/listings/types';

import { useAttributeEntry, useFormWriter } from '../../hooks/useFormValues';
import { currentValueOf, loadedValueOf } from '../../utils/formValues';
import { FieldOfKind, type FieldKind } from '../FormControls/FieldOfKind';

/**
 * Any other kind, such as "multi-dropdown-list", or a missing one reaches `FieldOfKind` as
 * undefined.
 */
const ATTRIBUTE_KINDS: readonly string[] = ['dropdown-list', 'number', 'checkbox', 'radio-button', 'text'];

export interface AttributeFieldProps {
  definition: CategoryAttribute;
}

/**
 * One dynamic attribute's field. It reads only its own entry of the form
 * values, so typing in another field does not draw it again.
 */
function AttributeFieldView({ definition }: AttributeFieldProps) {
  const { name } = definition;
  const entry = useAttributeEntry(name);
  const writer = useFormWriter();
  const write = useCallback((value: unknown) => writer.writeAttribute(name, value), [name, writer]);
  // Stores the bare value: choosing Diesel writes "diesel", not the name and value pair.
  const writeOption = useCallback((option: AttributeOption) => writer.writeAttribute(name, option.value), [name, writer]);
  const kind = definition.add_attribute_type;
  return (
    <FieldOfKind
      kind={kind && ATTRIBUTE_KINDS.includes(kind) ? (kind as FieldKind) : undefined}
      definition={definition}
      current={currentValueOf(entry)}
      initial={loadedValueOf(entry)}
      radioLabelType="14_SemiBold"
      radioMarksRequired
      write={write}
      writeOption={writeOption}
    />
  );
}

export const AttributeField = memo(AttributeFieldView);
