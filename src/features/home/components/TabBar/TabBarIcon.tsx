import { Icon } from '@/Common';

import { ActiveCommercialIcon } from './ActiveCommercialIcon';

const ICON_SIZE = 25;

/** The pictures of each tab, by its route name in lower case: [not focused, focused]. */
const TAB_ICONS: Readonly<Record<string, readonly [string, string]>> = {
  home: ['InActiveHome', 'NewHomeIcon'],
  commercial: ['InActiveCommercial', 'ActiveCommercialIcon'],
  'add your ad': ['NewAddPost', 'NewAddPost'],
  search: ['InActiveSearch', 'NewSearchIcon'],
  profile: ['InActiveUser', 'ActiveUser'],
};

export interface TabBarIconProps {
  routeName: string;
  focused: boolean;
}

/** A tab's picture; a route the table does not know gets none. */
export function TabBarIcon({ routeName, focused }: TabBarIconProps) {
  const key = routeName.toLowerCase();
  const pair = Object.hasOwn(TAB_ICONS, key) ? TAB_ICONS[key] : undefined;
  if (!pair) return null;
  const name = pair[focused ? 1 : 0];
  if (name === 'ActiveCommercialIcon') return <ActiveCommercialIcon />;
  return <Icon testID={`tab-icon-${name}`} name={name} width={ICON_SIZE} height={ICON_SIZE} />;
}
