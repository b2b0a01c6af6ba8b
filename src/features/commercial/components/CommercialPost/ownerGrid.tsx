import { Dimensions, StyleSheet, View } from 'react-native';

import { AppButton, EmptyListView, LayoutProvider, Shimmering } from '@/Common';
import { color } from '@/theme';

/** Rows of owner cards: the card's height and 15 points between rows. */
export const OWNER_ROW_HEIGHT = 345;

/** Two columns, each cell half the window wide; the card inside it is 20 points narrower. */
export const ownerGridLayout = (windowWidth: number) =>
  new LayoutProvider(
    () => 'owner-card',
    (_type, dimension) => {
      dimension.width = windowWidth / 2;
      dimension.height = OWNER_ROW_HEIGHT;
    },
  );

export const ownerCardWidth = (windowWidth = Dimensions.get('window').width): number => windowWidth / 2 - 20;

/** While page 1 loads: six placeholder blocks in two columns. */
export function OwnerGridPlaceholder() {
  return (
    <View testID="owner-grid-placeholder" style={styles.placeholderGrid}>
      {Array.from({ length: 6 }, (_, index) => (
        <Shimmering key={index} wrapperStyle={{ ...styles.block, width: ownerCardWidth() }} />
      ))}
    </View>
  );
}

/** The empty list's "Add Post" under the empty-list picture and text. */
export function OwnerEmptyState({ onAddPost }: { onAddPost: () => void }) {
  return (
    <EmptyListView
      renderEmptyComponent={() => (
        <AppButton testID="owner-list-add-post" title="adManagement.addPost" onPress={onAddPost} style={styles.addPost} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 15, paddingTop: 10 },
  block: { height: 300, borderRadius: 10 },
  addPost: { width: '80%', borderRadius: 8, backgroundColor: color.redRibbon },
});
