/*
 * Shows a list of choices in a bottom sheet for items of any type. The caller owns the ref and
 * opens the sheet through it, and supplies functions that turn an item into a key and a label. A
 * press on a row goes straight back to the caller through onPick.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

export interface OfficeListSheetProps<Item> {
  sheetRef: RefObject<BottomSheetModal | null>;
  testID: string;
  /** A translation key. */
  title: string;
  items: readonly Item[];
  /**
   * Must be unique within the list, as it serves as the row key and as part of the row's test id:
   * testID "city" and key "5" give "city-item-5".
   */
  keyOf: (item: Item) => string;
  /**
   * The result is drawn as it stands, without translation, unlike the title.
   */
  labelOf: (item: Item) => string;
  /**
   * Picking does not close the sheet; a caller that wants it closed dismisses it through sheetRef.
   */
  onPick: (item: Item) => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  // With a single snap point the open sheet is at index 0 and the closed one at -1. The library's
  // defaults expect a second snap point, so the backdrop would not appear without these values.
  // They follow the spread so that they win over incoming props.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A half-height sheet of choices over a dimmed backdrop: a title with a close icon and a list that draws only the rows in view. */
export function OfficeListSheet<Item>({ sheetRef, testID, title, items, keyOf, labelOf, onPick }: OfficeListSheetProps<Item>): ReactElement {
  const insets = useSafeAreaInsets();
  const { flexDirection, textAlign } = useRTL();
  // Dynamic sizing is off so that the height stays at half the screen instead of following the
  // content. The list's bottom padding is the inset or 16, whichever is larger: 34 stays 34, and 0
  // becomes 16.
  return (
    <BottomSheetModal ref={sheetRef} snapPoints={['50%']} enableDynamicSizing={false} backdropComponent={Backdrop}>
      <View testID={testID} style={styles.content}>
        <View style={[styles.titleRow, flexDirection]}>
          <TypographyText content={title} type="16_Bold" color="black" styles={[styles.title, textAlign]} />
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="close" hitSlop={10} onPress={() => sheetRef.current?.dismiss()}>
            <Icon name="CloseIcon" width={20} height={20} color={color.black} />
          </Pressable>
        </View>
        <BottomSheetFlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }: { item: Item }) => (
            <Pressable testID={`${testID}-item-${keyOf(item)}`} accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
              <TypographyText content={labelOf(item)} notTranslate type="14_Medium" color="black" styles={textAlign} />
            </Pressable>
          )}
          ItemSeparatorComponent={Divider}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 16) }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  title: { flex: 1 },
  row: { paddingVertical: 14 },
});
