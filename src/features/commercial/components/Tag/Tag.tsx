/*
 * Renders a horizontal list of tag pills, or placeholder entries while loading. Scrolling and
 * selecting belong to useTag: the list passes it content size and failed scrolls, and gets back
 * the ref and the press handler. The selected tag lives with the caller, so a press goes out
 * through setSelectedTag and returns as selectedTag.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { CommercialTag } from '../../types';
import { TagItem } from './TagItem';
import { useTag } from './useTag';

export interface TagProps {
  tags: readonly CommercialTag[] | null | undefined;
  onTagPress: (tag: CommercialTag) => void;
  isLoading: boolean;
  selectedTag: CommercialTag | null | undefined;
  setSelectedTag: (tag: CommercialTag) => void;
}

/**
 * The ids run from -1 to -10, which gives each placeholder its own list key. Built once, the array
 * stays the same between renders.
 */
const PLACEHOLDER_TAGS: readonly CommercialTag[] = Array.from({ length: 10 }, (_, index) => ({ id: -1 - index, name: '', slug: `placeholder-${index}` }));

const keyOf = (tag: CommercialTag) => String(tag.id);

/** The horizontal bar of commercial tags; shimmering pills while the list loads. */
export function Tag({ tags, onTagPress, isLoading, selectedTag, setSelectedTag }: TagProps) {
  const { listRef, onContentSizeChange, onPressItem, onScrollToIndexFailed } = useTag({ tags, selectedTag, setSelectedTag, onTagPress });
  const selectedId = selectedTag?.id;
  // While loading no entry is marked selected, whatever the caller still holds.
  const renderItem = useCallback<ListRenderItem<CommercialTag>>(
    ({ item }) => <TagItem item={item} onPressItem={onPressItem} isSelectedTag={!isLoading && item.id === selectedId} isLoading={isLoading} />,
    [isLoading, onPressItem, selectedId],
  );
  return (
    <FlatList
      testID="commercial-tags"
      ref={listRef}
      horizontal
      data={isLoading ? PLACEHOLDER_TAGS : (tags ?? [])}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedId}
      initialNumToRender={12}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onContentSizeChange={onContentSizeChange}
      style={styles.bar}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { gap: 8, paddingHorizontal: 12, paddingBottom: 10 },
});
