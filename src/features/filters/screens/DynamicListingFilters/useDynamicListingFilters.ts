import { useCallback, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';

/** The picker's search term, handed to its body on every keystroke, and its way back without writing. */
export function useDynamicListingFilters({ navigation }: Pick<RootStackScreenProps<'DynamicListingFilters'>, 'navigation'>) {
  const [term, setTerm] = useState('');
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { term, setTerm, onBack };
}
