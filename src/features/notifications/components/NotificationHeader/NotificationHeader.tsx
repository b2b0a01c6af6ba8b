import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

export interface NotificationHeaderProps {
  showUnreadOnly: boolean;
  onToggleUnread: (showUnreadOnly: boolean) => void;
  onBack: () => void;
}

/** The centre's header: back, the title, and the switch that shows only unread notifications. */
export function NotificationHeader({ showUnreadOnly, onToggleUnread, onBack }: NotificationHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { rotateY } = useRTL();
  return (
    <View style={[styles.row, { paddingTop: Math.max(16, top) }]}>
      <View style={styles.start}>
        <TouchableOpacity testID="notifications-back" accessibilityRole="button" onPress={onBack} style={styles.back}>
          {/* The arrow is drawn pointing right, the way back in Arabic; English mirrors it. */}
          <Icon name="ArrowIcon" width={24} height={24} style={rotateY} />
        </TouchableOpacity>
        <TypographyText content="notifications.notifications" type="18_Bold" color="black" />
      </View>
      <View style={styles.end}>
        <TypographyText content="notifications.showUnreadOnly" type="12_SemiBold" color="tundora" />
        <Switch
          testID="notifications-unread-only"
          value={showUnreadOnly}
          onValueChange={onToggleUnread}
          thumbColor={color.redRibbon}
          trackColor={{ true: color.faddedRed, false: color.gray1 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12, backgroundColor: color.light },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { paddingVertical: 8, paddingEnd: 8 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
