import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/store';

import { useFormWriter } from '../../hooks/useFormValues';
import { isRecord } from '../../utils/formValues';

/** Tag values loaded from an ad or a draft are records until they are turned into their slugs. */
const slugsOf = (tags: unknown): string[] =>
  Array.isArray(tags)
    ? tags.flatMap((tag) => (typeof tag === 'string' ? [tag] : isRecord(tag) && typeof tag.slug === 'string' ? [tag.slug] : []))
    : [];

/**
 * The chosen tags. An edit, a resumed draft or a loading edit starts from the
 * values' tags (records turned into slugs); a fresh ad starts with none, and
 * writes that list when the panel shows. A tag joins only while fewer than the
 * category's limit are chosen; a limit of 0 or none allows none.
 */
export function useTagsSelector(getPostFetching: boolean) {
  const store = useStore<RootState>();
  const writer = useFormWriter();
  const options = useAppSelector((state) => state.subCategory.tags);
  const limit = useAppSelector((state) => state.subCategory.tag_limit);
  const isEditDraft = useAppSelector((state) => state.addPost.isEditDraft);
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const startingFrom = `${String(isEditDraft)}|${mode}|${String(getPostFetching)}`;
  const startingList = (): string[] => {
    const held = store.getState().addPost.changedValues?.tags;
    const fromValues = (isEditDraft || mode === 'Edit' || getPostFetching) && held !== undefined && held !== null;
    return fromValues ? slugsOf(held) : [];
  };
  const [chosen, setChosen] = useState<string[]>(startingList);
  const [startedFrom, setStartedFrom] = useState(startingFrom);
  if (startedFrom !== startingFrom) {
    setStartedFrom(startingFrom);
    setChosen(startingList());
  }

  // The starting list is written each time it is set, an unchanged one too.
  const written = useRef<string | null>(null);
  useEffect(() => {
    if (written.current === startedFrom) return;
    written.current = startedFrom;
    writer.write({ tags: chosen });
  }, [chosen, startedFrom, writer]);

  const toggle = useCallback(
    (slug: string) => {
      let next = chosen;
      if (chosen.includes(slug)) next = chosen.filter((chosenSlug) => chosenSlug !== slug);
      else if (limit && chosen.length < limit) next = [...chosen, slug];
      setChosen(next);
      // Written also when nothing changed.
      writer.write({ tags: next });
    },
    [chosen, limit, writer],
  );

  return { options: options ?? [], limit: limit ?? 0, chosen, toggle };
}
