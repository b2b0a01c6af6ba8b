/*
 * Shows one saved search in two columns: title, chips and date at the start, and the open, bell
 * and delete buttons at the end. The bell's state comes from `useSavedSearchCard` and can differ
 * from the list's record once it has been toggled. Opening therefore passes up a copy with the
 * card's state, while deleting passes `item` untouched. The title, each chip and the arrow open
 * the search through the same function.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '@/Common/formatters';
import { Glyph } from '@/Common/Glyph';
import { TypographyText } from '@/Common/TypographyText';
import type { SavedSearchRecord } from '@/features/listings';
import { color, useRTL } from '@/theme';

import { IconButton } from './IconButton';
import { savedSearchTitle } from './savedSearchTitle';
import { useSavedSearchCard } from './useSavedSearchCard';

export interface SavedSearchCardProps {
  /**
   * `breadcrumb` is mapped without a check, so it must be an array; an empty one leaves the chip
   * box empty.
   */
  item: SavedSearchRecord;
  /** Called with the record, its notification state replaced by the card's. */
  onPress: (record: SavedSearchRecord) => void;
  /** Called with the record as the list holds it. */
  onDelete: (record: SavedSearchRecord) => void;
}

/**
 * A fixed height keeps a card with twelve chips as tall as one with two; chips that do not fit
 * scroll inside the box.
 */
const CHIP_BOX_HEIGHT = 100;

/** One saved search: its title, chips and date; the open, bell and delete buttons. */
function SavedSearchCardView({ item, onPress, onDelete }: SavedSearchCardProps) {
  // `isToggling` swaps the bell for a spinner but does not block the button, so a second press
  // still calls `onToggle`.
  const { enabled, isToggling, onToggle } = useSavedSearchCard(item);
  const { isRTL, textAlign } = useRTL();
  // The spread makes a new object, so the list's record keeps its own value: listed as true with
  // the bell turned off, the caller receives false.
  const open = () => onPress({ ...item, notification_status: enabled });
  // A chip's key joins the step's id with its position, so it stays unique even if an id occurs
  // twice in one breadcrumb. `nestedScrollEnabled` lets the chip box scroll inside the tab's own
  // scroll view on Android.
  return (
    <View testID={`saved-search-${item.id}`} style={styles.card}>
      <View style={styles.start}>
        <Pressable testID="saved-search-title" accessibilityRole="button" onPress={open}>
          <TypographyText content={savedSearchTitle(item.breadcrumb)} notTranslate type="16_Bold" color="black" numberOfLines={1} styles={textAlign} />
        </Pressable>
        <ScrollView testID="saved-search-chips" style={styles.chipBox} contentContainerStyle={styles.chips} nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {item.breadcrumb.map((step, position) => (
            <Pressable key={`${step.id}-${position}`} testID="saved-search-chip" accessibilityRole="button" onPress={open} style={styles.chip}>
              <TypographyText content={step.name} notTranslate type="10_Reguler" color="black" />
            </Pressable>
          ))}
        </ScrollView>
        <TypographyText content={formatDate(item.created_at, { includeTime: true })} notTranslate type="10_Reguler" color="gray" styles={textAlign} />
      </View>
      <View style={styles.end}>
        <Pressable testID="saved-search-open" accessibilityRole="button" onPress={open} hitSlop={6} style={styles.arrow}>
          <Glyph name="chevron-right" size={20} color={color.black} style={isRTL ? styles.mirrored : undefined} />
        </Pressable>
        <IconButton
          testID={enabled ? 'saved-search-bell-on' : 'saved-search-bell-off'}
          iconName={enabled ? 'ActiveNotification' : 'NotificationIcon'}
          isLoading={isToggling}
          onPress={() => void onToggle()}
        />
        <IconButton testID="saved-search-delete" iconName="TrashIcon" onPress={() => onDelete(item)} />
      </View>
    </View>
  );
}

/**
 * A render is skipped when `item` and both callbacks are the same references as before, so a
 * changed record has to arrive as a new object.
 */
export const SavedSearchCard = memo(SavedSearchCardView);

/**
 * `mirrored` turns the right-pointing chevron to the left for right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: color.light,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.whiteSeven,
    padding: 12,
    gap: 8,
  },
  start: { width: '70%', gap: 8 },
  end: { width: '30%', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  chipBox: { height: CHIP_BOX_HEIGHT, flexGrow: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: color.whiteSeven, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
