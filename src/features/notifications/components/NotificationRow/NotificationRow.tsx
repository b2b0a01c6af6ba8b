import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FastImage, formatDate, Icon, Shimmering, TypographyText } from '@/Common';
import type { NotificationItem } from '@/features/home';
import { color, moderateScale } from '@/theme';

export interface NotificationRowProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

const THUMBNAIL = moderateScale(60);

/** One notification: its picture with the icon of its type, the message and its date; unread rows are shaded. */
export const NotificationRow = memo(function NotificationRow({ item, onPress }: NotificationRowProps) {
  return (
    <TouchableOpacity
      testID={`notification-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !item.is_read }}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: item.is_read ? color.light : color.whiteSeven }]}
    >
      <View style={styles.picture}>
        <FastImage imageURI={item.thumbnail} imageStyle={styles.thumbnail} imageContainerStyle={styles.thumbnail} defaultImageStyle={styles.thumbnail} />
        <View style={styles.badge}>
          <Icon name={item.type} width={18} height={18} />
        </View>
      </View>
      <View style={styles.texts}>
        <TypographyText content={item.message} notTranslate type="12_Bold" color="black" />
        <TypographyText content={formatDate(item.create_date)} notTranslate type="10_Reguler" color="gray" />
      </View>
    </TouchableOpacity>
  );
});

/** The placeholder row shown until the list's first answer. */
export function NotificationRowShimmer() {
  return (
    <View testID="notification-shimmer" style={styles.shimmer}>
      <Shimmering wrapperStyle={{ width: '100%', height: moderateScale(100), borderRadius: 8 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: THUMBNAIL, height: THUMBNAIL },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2 },
  badge: { position: 'absolute', top: -2, end: -2 },
  texts: { flex: 1, gap: 4 },
  shimmer: { paddingHorizontal: 16, paddingVertical: 6 },
});
