import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { convertTo12Hour } from '@/Common/formatters';
import type { RootState } from '@/store';

import { useFormWriter } from '../../hooks/useFormValues';
import { convertTo24Hour, pickerStartOf, twelveHourText, withPeriod, type Period } from '../../utils/callHours';
import { isRecord } from '../../utils/formValues';

export type CallHoursField = 'from' | 'to';

const periodOf = (text: string): Period => (text.includes('AM') ? 'AM' : 'PM');

interface FieldState {
  text: string;
  period: Period;
}

const fieldFrom = (text: string): FieldState => ({ text, period: periodOf(text) });

/**
 * The two call-hour fields. They start from the values' call hours when they
 * show (a later change from outside does not move them); each change of
 * either text, and the first showing, writes both on the 24-hour clock.
 */
export function useDatePicker() {
  const store = useStore<RootState>();
  const writer = useFormWriter();
  const [fields, setFields] = useState<Record<CallHoursField, FieldState>>(() => {
    const hours = store.getState().addPost.changedValues?.available_call;
    const held = isRecord(hours) ? hours : {};
    return {
      from: fieldFrom(convertTo12Hour(typeof held.from === 'string' ? held.from : '')),
      to: fieldFrom(convertTo12Hour(typeof held.to === 'string' ? held.to : '')),
    };
  });
  const [picking, setPicking] = useState<CallHoursField | null>(null);

  const fromText = fields.from.text;
  const toText = fields.to.text;
  useEffect(() => {
    writer.write({ available_call: { from: convertTo24Hour(fromText), to: convertTo24Hour(toText) } });
  }, [fromText, toText, writer]);

  const confirm = (picked: Date) => {
    if (picking) setFields((held) => ({ ...held, [picking]: fieldFrom(twelveHourText(picked)) }));
    setPicking(null);
  };

  /** AM or PM pressed: the flag follows, and a time moves to that half of the day. */
  const choosePeriod = (field: CallHoursField, period: Period) =>
    setFields((held) => {
      const { text } = held[field];
      return { ...held, [field]: text === '' ? { text, period } : fieldFrom(withPeriod(text, period)) };
    });

  return {
    fields,
    picking,
    pickerStart: picking ? pickerStartOf(fields[picking].text) : new Date(),
    openPicker: (field: CallHoursField) => setPicking(field),
    confirm,
    cancel: () => setPicking(null),
    choosePeriod,
  };
}
