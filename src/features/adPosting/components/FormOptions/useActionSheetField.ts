import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AttributeOption } from '@/features/listings/types';
import { i18nInstance } from '@/i18n';
import { useAppSelector } from '@/store';

interface Selection {
  value: unknown;
  /** Null while nothing is chosen: the prompt shows. */
  name: string | null;
}

const shownAs = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const hasLoaded = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * A drop-down's selection. A new ad starts with the prompt "Choose …"; an edit
 * with its loaded value, shown as the value itself. A loaded value that
 * arrives later (0 included) replaces the selection.
 */
export function useActionSheetField(placeHolder: string, initialValue: unknown, onChangeFilters: (option: AttributeOption) => void) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [selection, setSelection] = useState<Selection>(() =>
    mode === 'Add' && !hasLoaded(initialValue) ? { value: '', name: null } : { value: initialValue ?? '', name: shownAs(initialValue) },
  );
  const [loaded, setLoaded] = useState(initialValue);
  if (!Object.is(loaded, initialValue)) {
    setLoaded(initialValue);
    if (hasLoaded(initialValue)) setSelection({ value: initialValue, name: shownAs(initialValue) });
  }

  const choose = useCallback(
    (option: AttributeOption) => {
      setSelection({ value: option.value, name: option.name });
      onChangeFilters(option);
      sheetRef.current?.dismiss();
    },
    [onChangeFilters],
  );

  return {
    sheetRef,
    selectedValue: selection.value,
    shownText: selection.name ?? `${t('common.Choose')} ${placeHolder}`,
    open: () => sheetRef.current?.present(),
    choose,
  };
}
