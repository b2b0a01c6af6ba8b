/*
 * Draws the drafts tab as a two-column list with a loading overlay and a delete question on top.
 * Data and handlers come from useDraftList; this code only chooses what to show for each loading
 * state and works out the card width. A press on a card's trash button goes through the hook to
 * open the sheet, and the sheet's Yes goes back to the hook, which deletes the draft.
 */
import { ActivityIndicator, Dimensions, FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/Common/AppButton';
import { Icon } from '@/Common/Icon';
import { TaveroLoading } from '@/Common/TaveroLoading';
import { TypographyText } from '@/Common/TypographyText';
import { color, moderateScale } from '@/theme';

import { ConfirmationBottomSheetModal, type ConfirmationBottomSheetModalProps } from '../ConfirmationBottomSheetModal';
import { DraftItem } from './DraftItem';
import { useDraftList } from './useDraftList';

/** The question before a draft is deleted. */
export function ConfirmDeleteDraft(props: Omit<ConfirmationBottomSheetModalProps, 'testID'>) {
  return <ConfirmationBottomSheetModal {...props} testID="delete-draft-sheet" />;
}

/**
 * Measured once when the module loads, so it doesn't follow a later change of window size, unlike
 * the card width.
 */
const EMPTY_TOP = Dimensions.get('window').height / 10;

function DraftsEmpty({ onAddPost }: { onAddPost: () => void }) {
  return (
    <View testID="drafts-empty" style={styles.empty}>
      <Icon name="DraftEmptyIcon" width={moderateScale(120)} height={moderateScale(120)} />
      <TypographyText content="drafts.no_draft_ads" type="16_Bold" color="redRibbon" styles={styles.centred} />
      <TypographyText content="drafts.no_draft_sub_title" type="12_SemiBold" color="black" styles={styles.centred} />
      <AppButton testID="drafts-add-post" title="adManagement.addPost" size="large" onPress={onAddPost} style={styles.addPost} />
    </View>
  );
}

/**
 * Used both in the row style and in the card width; the two must agree, or the cards no longer
 * fill the row exactly.
 */
const ROW_PADDING = 20;
const COLUMN_GAP = 10;

/** My ads' third tab: the user's server drafts, two to a row. */
export function DraftList() {
  const { drafts, fadingDraftId, isFirstLoad, isLaterLoad, showOverlay, bottomSheetRef, onEndReached, onRefresh, onEditDraft, onDeleteDraftItem, onConfirmDelete, onAddPost } =
    useDraftList();
  const { width: windowWidth } = useWindowDimensions();
  // For a window 390 wide: (390 - 40 - 10) / 2 = 170. A fixed width, and not a flexible one, keeps
  // a lone last card from stretching over the whole row.
  const cardWidth = (windowWidth - 2 * ROW_PADDING - COLUMN_GAP) / 2;
  // An empty list shows the spinner during the first load and the empty notice after it. The
  // footer spinner needs drafts above it, so it never joins the empty notice. extraData carries
  // fadingDraftId because renderItem depends on it as well as on the data. The sheet's own loading
  // state stays off, as the overlay shows that a deletion is running.
  return (
    <View testID="draft-list" style={styles.fill}>
      <FlatList
        testID="draft-list-rows"
        data={drafts}
        keyExtractor={(draft) => String(draft.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <DraftItem item={item} fadesOut={item.id === fadingDraftId} width={cardWidth} onEditDraft={onEditDraft} onDeleteDraftItem={onDeleteDraftItem} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        extraData={fadingDraftId}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={isLaterLoad} onRefresh={onRefresh} />}
        ListEmptyComponent={isFirstLoad ? <ActivityIndicator testID="drafts-loading" color={color.redRibbon} style={styles.firstLoad} /> : <DraftsEmpty onAddPost={onAddPost} />}
        ListFooterComponent={isLaterLoad && drafts.length > 0 ? <ActivityIndicator testID="drafts-more" color={color.redRibbon} /> : null}
      />
      {showOverlay ? (
        <View testID="drafts-overlay" style={styles.overlay}>
          <TaveroLoading />
        </View>
      ) : null}
      <ConfirmDeleteDraft
        bottomSheetRef={bottomSheetRef}
        title="drafts.delete_draft_title"
        description="drafts.delete_draft_description"
        onConfirm={() => void onConfirmDelete()}
        isConfirmLoading={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.light },
  content: { paddingTop: 10, paddingBottom: moderateScale(80), gap: 10 },
  row: { gap: COLUMN_GAP, paddingHorizontal: ROW_PADDING },
  empty: { marginTop: EMPTY_TOP, alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  addPost: { alignSelf: 'stretch' },
  firstLoad: { marginTop: EMPTY_TOP },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
