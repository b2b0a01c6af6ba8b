import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { getChangedValues, getChangedValuesForDraft } from '../slices/addPostSlice';
import type { ChangedValues } from '../types';
import { attributePatches, attributesOf } from '../utils/formValues';

/**
 * One entry of the form values. Each section reads only the entries it shows,
 * so a keystroke in one field redraws that field, not the form.
 */
export function useFormValue(name: string): unknown {
  return useAppSelector((state) => state.addPost.changedValues?.[name]);
}

/** One attribute's entry of the form values (a loaded record or a bare value). */
export function useAttributeEntry(name: string): unknown {
  return useAppSelector((state) => attributesOf(state.addPost.changedValues)[name]);
}

export interface FormWriter {
  /** Merges a patch into the form values and, while a saved draft is continued, into its draft copy. */
  write(patch: ChangedValues): void;
  /** Sets one attribute, keeping every other entry of both copies as it was. */
  writeAttribute(name: string, value: unknown): void;
}

/**
 * Writes by the editing convention: `getChangedValues` first, then, while a
 * saved draft is continued, `getChangedValuesForDraft`. The wizard state is read
 * when a value is written, not drawn from, so writing subscribes to nothing.
 */
export function useFormWriter(): FormWriter {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo<FormWriter>(
    () => ({
      write(patch) {
        dispatch(getChangedValues(patch));
        if (store.getState().addPost.isEditDraft) dispatch(getChangedValuesForDraft(patch));
      },
      writeAttribute(name, value) {
        const { shown, draft } = attributePatches(store.getState().addPost, name, value);
        dispatch(getChangedValues(shown));
        if (draft) dispatch(getChangedValuesForDraft(draft));
      },
    }),
    [dispatch, store],
  );
}
