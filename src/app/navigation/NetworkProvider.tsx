import { useEffect, type ReactNode } from 'react';

import { reachability } from '@/platform/reachability';
import { useAppDispatch } from '@/store';
import { setIsConnected } from '@/store/slices/appConfigSlice';

/** Publishes connectivity (true, false, or null while the platform cannot tell) into the app configuration. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => reachability.subscribe((isConnected) => dispatch(setIsConnected(isConnected))), [dispatch]);
  return children;
}
