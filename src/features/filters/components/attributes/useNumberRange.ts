import { useEffect, useState } from 'react';

import type { CategoryFilterMap } from '@/features/listings';

import { useDraftAttributeMap } from '../../hooks/useDraftAttributeMap';
import { entryOf, isDeepEqual, isRecordEntry, withEntry, withoutEntry } from '../../utils/attributeMap';
import { formatNumberWithCommas, typedDigits } from '../../utils/formatNumberWithCommas';
import { rangeError, rangeValue, readStoredRange, type RangeDigits, type RangeSide } from '../../utils/numberRange';

interface RangeTarget {
  name: string;
  isFilter: boolean | undefined;
  readMap: () => CategoryFilterMap | null;
  writeMap: (map: CategoryFilterMap | null) => unknown;
}

/** Stores the range of both sides, or takes the key away when both are empty. */
function storeRange({ name, isFilter, readMap, writeMap }: RangeTarget, sides: RangeDigits): void {
  const held = readMap();
  const value = rangeValue(sides);
  if (value === undefined) {
    writeMap(withoutEntry(held, name));
    return;
  }
  const record = { name, value, isFilter: !!isFilter };
  if (!isDeepEqual(entryOf(held, name), record)) writeMap(withEntry(held, name, record));
}

const NO_SIDES: RangeDigits = { lower: '', upper: '' };

/**
 * A range's two sides, shown with thousands separators and stored without them
 * after every keystroke ("1500-0", "0-900", "100-500"); a keystroke that is not a
 * digit is dropped. A stored range fills the sides once, when the screen opens;
 * delete-all empties them.
 */
export function useNumberRange({ name, isFilter }: { name: string; isFilter: boolean | undefined }) {
  const { map, readMap, writeMap } = useDraftAttributeMap();

  const [restored] = useState<RangeDigits>(() => {
    const entry = entryOf(map, name);
    return (isRecordEntry(entry) && readStoredRange(entry.value)) || NO_SIDES;
  });
  const [sides, setSides] = useState<RangeDigits>(restored);
  const [error, setError] = useState('');

  useEffect(() => {
    // What was read back is stored again in the form this control writes.
    if (restored !== NO_SIDES) storeRange({ name, isFilter, readMap, writeMap }, restored);
  }, [restored, name, isFilter, readMap, writeMap]);

  const [wasCleared, setWasCleared] = useState(map === null);
  if ((map === null) !== wasCleared) {
    setWasCleared(map === null);
    if (map === null) {
      setSides(NO_SIDES);
      setError('');
    }
  }

  const onChange = (side: RangeSide, text: string) => {
    const digits = typedDigits(text);
    if (digits === undefined) return;
    const other = side === 'lower' ? sides.upper : sides.lower;
    const next = { ...sides, [side]: digits };
    setSides(next);
    setError(rangeError(side, digits, other));
    storeRange({ name, isFilter, readMap, writeMap }, next);
  };

  return {
    lowerText: formatNumberWithCommas(sides.lower),
    upperText: formatNumberWithCommas(sides.upper),
    error,
    onChangeLower: (text: string) => onChange('lower', text),
    onChangeUpper: (text: string) => onChange('upper', text),
  };
}
