import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TickBox } from '@/Common/TickBox';
import { TypographyText } from '@/Common/TypographyText';

import { useDraftAttributeMap } from '../../hooks/useDraftAttributeMap';
import { entryOf, withEntry, withoutEntry } from '../../utils/attributeMap';

export interface CheckBoxComponentProps {
  label: string;
  name: string;
  isFilter?: boolean;
}

/**
 * A yes-only attribute: checked, the draft holds {name: the label, value: true}
 * under the attribute's name; unchecked, the key goes. It shows what the draft holds,
 * so delete-all unchecks it.
 */
function CheckBoxComponentView({ label, name, isFilter }: CheckBoxComponentProps) {
  const { map, readMap, writeMap } = useDraftAttributeMap();
  const checked = !!entryOf(map, name);
  const onPress = () => {
    const held = readMap();
    writeMap(checked ? withoutEntry(held, name) : withEntry(held, name, { name: label, value: true, isFilter: !!isFilter }));
  };
  return (
    <Pressable testID={`attribute-checkbox-${name}`} accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={onPress} style={styles.row}>
      <TickBox checked={checked} />
      <View style={styles.label}>
        <TypographyText content={label} type="14_SemiBold" color="black" />
      </View>
    </Pressable>
  );
}

export const CheckBoxComponent = memo(CheckBoxComponentView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
