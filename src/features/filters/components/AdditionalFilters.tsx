/*
 * Draws a row of switches from a constant table, each tied by its name to one entry of the draft
 * attribute map. Rendering uses the map the hook returns; a press reads it again through
 * `readMap`, builds the next map and passes it to `writeMap`. The component holds no selection
 * state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { color, moderateScale } from '@/theme';

import { useDraftAttributeMap } from '../hooks/useDraftAttributeMap';
import { entryOf, withEntry, withoutEntry } from '../utils/attributeMap';

interface Toggle {
  id: number;
  /**
   * Serves as map key, entry name, test id and the end of the translation key, so a rename reaches
   * all four.
   */
  name: 'has_images' | 'sticky';
  icon: string;
  selectedColor: string;
}

const TOGGLES: readonly Toggle[] = [
  { id: 1, name: 'has_images', icon: 'WithImageFilter', selectedColor: color.darkSkyBlue },
  { id: 2, name: 'sticky', icon: 'WithStickyFilter', selectedColor: color.sunglow },
];

/**
 * Ads with pictures only, sticky ads only. A selected toggle is held in the draft
 * as {name, value "true"} and sent as a plain parameter; each toggle shows what the
 * draft holds, so delete-all or an emptied draft unselect both.
 */
function AdditionalFiltersView() {
  const { map, readMap, writeMap } = useDraftAttributeMap();
  const onPress = (toggle: Toggle) => {
    // Read once per press, so the on/off decision and the new map start from the same content.
    const held = readMap();
    // Presence alone means selected. Switching off therefore removes the entry; one stored with
    // the value 'false' would still show as on.
    writeMap(
      entryOf(held, toggle.name) !== undefined
        ? withoutEntry(held, toggle.name)
        : withEntry(held, toggle.name, { name: toggle.name, value: 'true', isFilter: false }),
    );
  };
  return (
    <View style={styles.section}>
      <TypographyText content="adManagement.additional_details" type="16_Bold" color="black" />
      <View style={styles.toggles}>
        {TOGGLES.map((toggle) => {
          // Must stay the same test as in `onPress`, or a press could do the opposite of what the
          // switch shows.
          const selected = entryOf(map, toggle.name) !== undefined;
          return (
            <Pressable
              key={toggle.id}
              testID={`additional-filter-${toggle.name}`}
              accessibilityRole="switch"
              accessibilityState={{ checked: selected }}
              onPress={() => onPress(toggle)}
              style={styles.toggle}
            >
              <View style={[styles.box, selected ? { backgroundColor: toggle.selectedColor, borderColor: toggle.selectedColor } : styles.idleBox]}>
                <Icon name={toggle.icon} width={26} height={26} color={selected ? color.white : color.gray} />
              </View>
              <TypographyText content={`adManagement.${toggle.name}`} type="12_Bold" color="gray" numberOfLines={1} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With no props, a parent's re-render alone does not redraw it.
 */
export const AdditionalFilters = memo(AdditionalFiltersView);

/**
 * Computed once at module load; it has to stand above `styles`, which reads it immediately.
 */
const BOX = moderateScale(64);

const styles = StyleSheet.create({
  section: { marginTop: 30, gap: 12 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  toggle: { alignItems: 'center', gap: 6 },
  box: { width: BOX, height: BOX, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  idleBox: { backgroundColor: 'transparent', borderColor: color.gray },
});
