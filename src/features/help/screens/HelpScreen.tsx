import { CustomScrollView } from '@/Common';

import { LinkItemNavigator } from '../components/LinkItemNavigator';
import { useHelpScreen } from '../hooks/useHelpScreen';

/** The help menu: sales agents, contact channels, help and rating, and the three fixed pages. */
export function HelpScreen() {
  const rows = useHelpScreen();
  return (
    <CustomScrollView>
      {rows.map((row) => (
        <LinkItemNavigator
          key={row.route}
          type="Link"
          text={row.text}
          icon={row.icon}
          iconType={row.iconType}
          LinkAction={row.LinkAction}
        />
      ))}
    </CustomScrollView>
  );
}
