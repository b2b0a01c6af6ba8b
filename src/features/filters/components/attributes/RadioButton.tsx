import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { color } from '@/theme';

import { useDraftAttributeMap } from '../../hooks/useDraftAttributeMap';
import type { FilterOption } from '../../types';
import { entryOf, isRecordEntry, withEntry, withoutEntry } from '../../utils/attributeMap';
import { FieldLabel } from './FieldLabel';

export interface RadioButtonProps {
  label: string;
  options: readonly FilterOption[];
  name: string;
  isFilter?: boolean;
}

/** Options named "true" and "false" read as Yes and No. */
const pillText = (name: unknown): string => {
  if (name === 'true') return 'common.Yes';
  if (name === 'false') return 'common.No';
  return typeof name === 'string' ? name : String(name ?? '');
};

/**
 * One choice among pills: the draft holds the chosen option's record under the
 * attribute's name; pressing the chosen pill again removes it. A stored record
 * (not a list) with a name shows as chosen; any other entry shows nothing chosen.
 */
function RadioButtonView({ label, options, name, isFilter }: RadioButtonProps) {
  const { map, readMap, writeMap } = useDraftAttributeMap();
  const entry = entryOf(map, name);
  const selected = isRecordEntry(entry) && Object.hasOwn(entry, 'name') ? { value: entry.value } : undefined;

  const onPress = (option: FilterOption) => {
    const held = readMap();
    if (selected && selected.value === option.value) writeMap(withoutEntry(held, name));
    else writeMap(withEntry(held, name, { ...option, isFilter: !!isFilter }));
  };

  return (
    <View>
      <FieldLabel label={label} />
      <View style={styles.pills}>
        {options.map((option, index) => {
          const isSelected = !!selected && selected.value === option.value;
          return (
            <Pressable
              key={`${String(option.value)}:${index}`}
              testID={`attribute-pill-${name}-${String(option.value)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => onPress(option)}
              style={[styles.pill, isSelected ? styles.selected : styles.idle]}
            >
              <TypographyText content={pillText(option.name)} type="14_SemiBold" color={isSelected ? 'redRibbon' : 'black'} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const RadioButton = memo(RadioButtonView);

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 20, borderWidth: 1 },
  selected: { backgroundColor: color.lightRedRibbon, borderColor: color.redRibbon },
  idle: { backgroundColor: 'transparent', borderColor: color.mercury },
});
