import { useState } from 'react';

import { useDraftAttributeMap } from '../../hooks/useDraftAttributeMap';
import { entryOf, isRecordEntry, withEntry, withoutEntry } from '../../utils/attributeMap';

/**
 * A one-field attribute (a number or a text): the field shows a stored value once,
 * when the screen opens, and leaves it in the draft as it was; each change stores
 * {name, value: the text} or, emptied, takes the key away. Delete-all empties it.
 * With `digitsOnly`, a keystroke that is not a digit is dropped.
 */
export function useSingleField({ name, isFilter, digitsOnly }: { name: string; isFilter: boolean | undefined; digitsOnly: boolean }) {
  const { map, readMap, writeMap } = useDraftAttributeMap();
  const [text, setText] = useState(() => {
    const entry = entryOf(map, name);
    return isRecordEntry(entry) && Object.hasOwn(entry, 'value') && entry.value !== null && entry.value !== undefined ? String(entry.value) : '';
  });

  const [wasCleared, setWasCleared] = useState(map === null);
  if ((map === null) !== wasCleared) {
    setWasCleared(map === null);
    if (map === null) setText('');
  }

  const onChangeText = (typed: string) => {
    if (digitsOnly && !/^\d*$/.test(typed)) return;
    setText(typed);
    const held = readMap();
    writeMap(typed === '' ? withoutEntry(held, name) : withEntry(held, name, { name, value: typed, isFilter: !!isFilter }));
  };

  return { text, onChangeText };
}
