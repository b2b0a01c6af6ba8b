import { useEffect, useState } from 'react';

import { alertDialog, type AlertRequest } from '@/platform/alert';

/** The request the dialog shows now, or null: the alert adapter's first waiting request. */
export function useAlertDialogHost(): AlertRequest | null {
  const [request, setRequest] = useState<AlertRequest | null>(null);
  useEffect(() => alertDialog.whenAsked(setRequest), []);
  return request;
}
