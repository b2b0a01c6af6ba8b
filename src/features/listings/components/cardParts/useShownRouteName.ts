import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The name of the route whose screen shows the caller; nothing outside a navigator. */
export function useShownRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}
