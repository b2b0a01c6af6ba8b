import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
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

/**
 * The caller's handle on the sheet, with a close that cannot be lost. The sheet drops a close asked for while it is
 * still coming up (before it has measured itself it knows no closed position, and then never comes up either), so a
 * row tapped that early was chosen while the sheet stayed open. Such a close waits until the sheet is at rest open.
 */
function useReliableDismiss(sheetRef: RefObject<BottomSheetModal | null>, onDismiss: (() => void) | undefined) {
  const modalRef = useRef<BottomSheetModal>(null);
  const atRestOpen = useRef(false);
  const closeAsked = useRef(false);
  useImperativeHandle(
    sheetRef,
    (): BottomSheetModal => ({
      present: (data) => modalRef.current?.present(data),
      dismiss: (animationConfigs) => {
        if (atRestOpen.current) modalRef.current?.dismiss(animationConfigs);
        else closeAsked.current = true;
      },
      snapToIndex: (index, animationConfigs) => modalRef.current?.snapToIndex(index, animationConfigs),
      snapToPosition: (position, animationConfigs) => modalRef.current?.snapToPosition(position, animationConfigs),
      expand: (animationConfigs) => modalRef.current?.expand(animationConfigs),
      collapse: (animationConfigs) => modalRef.current?.collapse(animationConfigs),
      close: (animationConfigs) => modalRef.current?.close(animationConfigs),
      forceClose: (animationConfigs) => modalRef.current?.forceClose(animationConfigs),
    }),
    [],
  );
  const onChange = useCallback((index: number) => {
    atRestOpen.current = index >= 0;
    if (!atRestOpen.current || !closeAsked.current) return;
    closeAsked.current = false;
    // On the next frame: the sheet reports its rest before it has put its finished animation away.
    requestAnimationFrame(() => modalRef.current?.dismiss());
  }, []);
  const onClosed = useCallback(() => {
    atRestOpen.current = false;
    closeAsked.current = false;
    onDismiss?.();
  }, [onDismiss]);
  return { modalRef, onChange, onClosed };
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
  const { modalRef, onChange, onClosed } = useReliableDismiss(sheetRef, onDismiss);
  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={[`${Math.round(heightRatio * 100)}%`]}
      enableDynamicSizing={false}
      enablePanDownToClose={draggable}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={draggable}
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={styles.handle}
      onChange={onChange}
      onDismiss={onClosed}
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
