import { FlashList } from '@shopify/flash-list';
import { Image, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { normalImages } from '@/assets/images/normalImages';
import type { NotificationItem } from '@/features/home';
import { color, moderateScale } from '@/theme';

import { NotificationHeader } from '../../components/NotificationHeader/NotificationHeader';
import { NotificationRow, NotificationRowShimmer } from '../../components/NotificationRow/NotificationRow';
import { useNotificationScreen } from './useNotificationScreen';

const SHIMMER_ROWS = [0, 1, 2, 3, 4];

const keyOf = (item: NotificationItem) => String(item.id);

function EmptyNotifications() {
  return (
    <View testID="notifications-empty" style={styles.empty}>
      <Image source={normalImages.boxImage} style={styles.box} resizeMode="contain" />
      <TypographyText content="notifications.no_notification_found" type="14_Bold" color="tundora" />
    </View>
  );
}

/** The notification centre of the Home tab: what the server has sent the user, newest first. */
export function NotificationScreen() {
  const { items, isFirstLoad, showUnreadOnly, setShowUnreadOnly, onPress, goBack } = useNotificationScreen();
  return (
    <View testID="notifications-screen" style={styles.screen}>
      <NotificationHeader showUnreadOnly={showUnreadOnly} onToggleUnread={setShowUnreadOnly} onBack={goBack} />
      {isFirstLoad ? (
        SHIMMER_ROWS.map((row) => <NotificationRowShimmer key={row} />)
      ) : (
        <FlashList
          testID="notifications-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationRow item={item} onPress={onPress} />}
          ListEmptyComponent={EmptyNotifications}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: 100, gap: 20 },
  box: { width: moderateScale(140), height: moderateScale(140) },
});
