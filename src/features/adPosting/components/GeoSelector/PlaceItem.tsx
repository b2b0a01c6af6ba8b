/*
 * Turns a place record into a choice row with its name in the layout's language and a check mark
 * on the chosen one. The two exported rows share one body and are memoised, so a row is skipped
 * while its item, chosen place and callback keep their identity.
 */
import { memo } from 'react';

import { useRTL } from '@/theme';

import { ChoiceRow } from '../ChoiceSheet/ChoiceRow';
import { placeName, type PlaceRecord, type ShownPlace } from './places';

interface PlaceItemProps {
  item: PlaceRecord;
  chosen: ShownPlace | undefined;
  onChange: (item: PlaceRecord) => void;
}

/**
 * Ids are compared as text, so a loaded "7" marks the list's 7. The empty id of "nothing chosen"
 * is ruled out first.
 */
function PlaceItem({ item, chosen, onChange }: PlaceItemProps) {
  const { isRTL } = useRTL();
  return (
    <ChoiceRow
      testID={`place-${String(item.slug ?? item.id)}`}
      name={placeName(item.name, isRTL)}
      checked={chosen !== undefined && chosen.id !== '' && String(chosen.id) === String(item.id)}
      onPress={() => onChange(item)}
    />
  );
}

/** A city of the sheet, marked when it is the shown city. */
export const CityItem = memo(function CityItem({ item, slectedCity, onChange }: { item: PlaceRecord; slectedCity: ShownPlace | undefined; onChange: (item: PlaceRecord) => void }) {
  return <PlaceItem item={item} chosen={slectedCity} onChange={onChange} />;
});

/** An area of the sheet, marked when it is the shown area. */
export const AreaItem = memo(function AreaItem({ item, selectedArea, onChange }: { item: PlaceRecord; selectedArea: ShownPlace | undefined; onChange: (item: PlaceRecord) => void }) {
  return <PlaceItem item={item} chosen={selectedArea} onChange={onChange} />;
});
