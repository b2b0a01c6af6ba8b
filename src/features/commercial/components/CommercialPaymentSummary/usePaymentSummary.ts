import { useCallback, useState } from 'react';

/**
 * The summary accordion's state: its open sections (closed at first) and a
 * flag that flips on every change, which the method list's bottom space follows.
 */
export function usePaymentSummary() {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [isSummaryClosed, setSummaryClosed] = useState(true);
  const onChangeSections = useCallback((sections: number[]) => {
    setActiveSections(sections);
    setSummaryClosed((closed) => !closed);
  }, []);
  return { activeSections, onChangeSections, isSummaryClosed };
}
