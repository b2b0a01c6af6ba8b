import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { SheetBackdrop } from '../WizardSheet/WizardSheet';

export interface ChoiceSheetProps<Item> {
  sheetRef: RefObject<BottomSheetModal | null>;
  testID: string;
  /** Shown as it is (a server's label). */
  title: string;
  /** The sheet's height, as a share of the screen. */
  heightRatio: number;
  /** Whether a pull down closes it; a tap on the dimmed screen always does. */
  draggable: boolean;
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  /** Drawn between the title and the list (a search field, for one). */
  header?: ReactNode;
  /** Heard when the sheet has closed, by any way. */
  onDismiss?: () => void;
}

/** A sheet of choices: a title and a long list that draws only the rows in view. */
export function ChoiceSheet<Item>({
  sheetRef,
  testID,
  title,
  heightRatio,
  draggable,
  items,
  keyOf,
  renderItem,
  header,
  onDismiss,
}: ChoiceSheetProps<Item>): ReactElement {
  const insets = useSafeAreaInsets();
  const { textAlign } = useRTL();
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[`${Math.round(heightRatio * 100)}%`]}
      enableDynamicSizing={false}
      enablePanDownToClose={draggable}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={draggable}
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={styles.handle}
      onDismiss={onDismiss}
    >
      <View testID={testID} style={styles.content}>
        <TypographyText content={title} notTranslate type="14_Bold" color="black" styles={[styles.title, textAlign]} />
        {header}
        <BottomSheetFlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 16) }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 40, backgroundColor: color.alto },
  content: { flex: 1, paddingHorizontal: 16 },
  title: { paddingVertical: 10 },
});
