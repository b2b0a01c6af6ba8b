import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { CommercialTag } from '../../types';

/** How long after a change of the selected tag the bar brings its pill into view. */
export const TAG_SCROLL_DELAY_MS = 600;
/** The selected pill stands this far from the bar's start. */
export const TAG_SCROLL_OFFSET = 10;

interface TagBarOptions {
  tags: readonly CommercialTag[] | null | undefined;
  selectedTag: CommercialTag | null | undefined;
  setSelectedTag: (tag: CommercialTag) => void;
  onTagPress: (tag: CommercialTag) => void;
}

/**
 * The tag bar's behaviour: a new tag list selects its first entry ("All"),
 * the selected pill is brought into view a moment after each change, and a
 * press selects at once and asks the feed for the tag.
 */
export function useTag({ tags, selectedTag, setSelectedTag, onTagPress }: TagBarOptions) {
  const listRef = useRef<FlatList<CommercialTag>>(null);
  // Until the bar has laid its pills out there is nothing to scroll to (and a right-to-left list refuses to).
  const contentWidth = useRef(0);
  const onContentSizeChange = useCallback((width: number) => {
    contentWidth.current = width;
  }, []);

  const scrollTo = useCallback((index: number) => {
    if (contentWidth.current <= 0) return;
    try {
      listRef.current?.scrollToIndex({ index, animated: true, viewOffset: TAG_SCROLL_OFFSET, viewPosition: 0 });
    } catch {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, []);

  const onScrollToIndexFailed = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Selecting the first entry loads nothing: the feed is on all tags already.
  const latestSetter = useRef(setSelectedTag);
  useEffect(() => {
    latestSetter.current = setSelectedTag;
  });
  useEffect(() => {
    const first = tags?.[0];
    if (first) latestSetter.current(first);
  }, [tags]);

  const selectedId = selectedTag?.id;
  useEffect(() => {
    if (!tags || tags.length === 0 || selectedId === undefined) return undefined;
    const index = tags.findIndex((tag) => tag.id === selectedId);
    if (index < 0) return undefined;
    const timer = setTimeout(() => scrollTo(index), TAG_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tags, selectedId, scrollTo]);

  // Pills keep the first press handler they were drawn with: it reads the latest list and callbacks.
  const latest = useRef({ tags, setSelectedTag, onTagPress });
  useEffect(() => {
    latest.current = { tags, setSelectedTag, onTagPress };
  });
  const onPressItem = useCallback(
    (tag: CommercialTag) => {
      const { tags: list, setSelectedTag: select, onTagPress: press } = latest.current;
      select(tag);
      const index = list?.findIndex((entry) => entry.id === tag.id) ?? -1;
      if (index >= 0) scrollTo(index);
      press(tag);
    },
    [scrollTo],
  );

  return { listRef, onContentSizeChange, onPressItem, onScrollToIndexFailed };
}
