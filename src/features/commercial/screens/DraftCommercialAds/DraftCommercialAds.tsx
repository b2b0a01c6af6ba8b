/*
 * Draws the cards that useDraftCommercialAds builds from the store, or an empty state with a
 * button to start a new ad. The view holds no state of its own: a card reports a press, the view
 * adds the card's position, and the hook changes the store or navigates, after which the new list
 * is drawn. Both branches carry the same testID, so the tab can be found whether or not it has
 * drafts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, TypographyText } from '@/Common';
import { EmptyListAnimation } from '@/assets/animations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

import { CommercialPost } from '../../components/CommercialPost/CommercialPost';
import { ownerCardWidth } from '../../components/CommercialPost/ownerGrid';
import { useDraftCommercialAds } from './useDraftCommercialAds';

/** The local commercial drafts as owner's cards, to resume at step 2 or delete. */
export function DraftCommercialAds() {
  const { cards, onEditDraft, onDeleteDraft, onAddPost } = useDraftCommercialAds();
  if (cards.length === 0) {
    return (
      <View testID="commercial-drafts-tab" style={styles.empty}>
        <VectorAnimation source={EmptyListAnimation} autoPlay loop resizeMode="contain" style={styles.animation} />
        <TypographyText content="common.no_ads_found" type="12_SemiBold" color="tundora" />
        <AppButton testID="drafts-add-post" title="adManagement.addPost" onPress={onAddPost} style={styles.addPost} buttonTextStyle={styles.addPostText} />
      </View>
    );
  }
  // The position is bound into each callback and must match the draft's index in the store, so
  // sorting or filtering the cards here would resume or delete a different draft.
  return (
    <ScrollView testID="commercial-drafts-tab" contentContainerStyle={[styles.grid, cards.length === 1 && styles.single]}>
      {cards.map((card, position) => (
        // Cells are keyed by position, as the drafts are.
        <View key={position} style={[styles.cell, { width: ownerCardWidth() }]}>
          <CommercialPost post={card} type="Banners" onEditDraft={() => onEditDraft(position)} onDeleteDraft={() => onDeleteDraft(position)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * 'single' comes after 'grid' in the style array, so its justifyContent wins and a lone card sits
 * at the start of the row instead of the centre.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, gap: 16 },
  animation: { width: moderateScale(70), height: moderateScale(70) },
  addPost: { width: '80%', borderRadius: 8, backgroundColor: color.redRibbon },
  addPostText: { color: color.light },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 15, paddingTop: 10, paddingBottom: moderateScale(90) },
  single: { justifyContent: 'flex-start', paddingHorizontal: '2%' },
  cell: { marginHorizontal: 6 },
});
