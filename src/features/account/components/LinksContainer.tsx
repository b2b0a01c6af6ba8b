import { StyleSheet, View } from 'react-native';

import { LinkItemNavigator } from '@/features/help';

import { useAppSelector } from '@/store';

import { useLinksContainer } from '../hooks/useLinksContainer';
import { CommercialAdsGroup } from './CommercialAdsGroup';

/** The More screen's menu, one row per link. */
export function LinksContainer() {
  const links = useLinksContainer();
  const signedIn = useAppSelector((state) => !!state.user.user);
  return (
    <>
      {signedIn && <CommercialAdsGroup />}
      <View testID="more-links" style={styles.list}>
        {links.map((link) => (
          <LinkItemNavigator key={link.label} type="Link" icon={link.icon} text={link.label} LinkAction={link.action} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
