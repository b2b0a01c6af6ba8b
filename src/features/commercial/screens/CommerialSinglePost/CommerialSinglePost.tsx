/*
 * Shows one of the owner's ads on a dark screen: status badge and close button on top, then the
 * images, status strip, title, hint and action buttons. The hook turns the route params into a
 * record, the form data and a loading flag, and the screen renders from those alone. Without a
 * record, only the header remains, so the screen can still be closed. The action row also needs a
 * known type and form data.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { Icon, TaveroLoading, TypographyText } from '@/Common';
import { color } from '@/theme';

import { CommercialActionButton } from '../../components/CommercialActionButton/CommercialActionButton';
import { CommercialImageSlider } from '../../components/CommercialImageSlider/CommercialImageSlider';
import { CommericalHintAction, StatusBadge, StatusStrip } from '../../components/CommercialStatus/CommercialStatus';
import { useCommerialSinglePost } from './useCommerialSinglePost';

export type CommerialSinglePostProps = RootStackScreenProps<typeof ScreenNames.CommercialSinglePost>;

/** One of the owner's commercial ads or banners full screen, with its owner actions. */
export function CommerialSinglePost({ route }: CommerialSinglePostProps) {
  const { type, record, formData, isLoading, close } = useCommerialSinglePost(route.params);
  // Used with a minimum of 16: a top inset of 47 pads by 47, an inset of 0 by 16. The footer
  // treats the bottom inset the same way.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // Loading replaces the whole screen, so nothing of a previous record is drawn meanwhile.
  if (isLoading) return <TaveroLoading containerStyle={styles.loading} />;
  // The image box keeps its height even when the record has no image, so the strip and title stay
  // in place; a window 800 high gives 800 * 0.58 + 15 = 479.
  return (
    <View testID="commercial-single-post" style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]}>
      <View style={styles.header}>
        <StatusBadge
          testID="single-status-badge"
          imageStatus={record?.image_status}
          label={record?.image_status_label}
          textType="14_Bold"
          style={styles.badge}
        />
        <Pressable testID="single-close" accessibilityRole="button" onPress={close} hitSlop={10}>
          <Icon name="CloseIcon" width={24} height={24} color={color.light} />
        </Pressable>
      </View>
      {record && (
        <>
          <View style={{ height: height * 0.58 + 15 }}>{record.image && <CommercialImageSlider image={record.image} />}</View>
          <StatusStrip status={record.status} label={record.status_label} textType="18_Bold" style={styles.strip} />
          <TypographyText content={record.data.title ?? ''} notTranslate type="20_Bold" color="light" styles={styles.title} />
          <CommericalHintAction
            upperStatus={record.image_status}
            lowerStatus={record.status}
            expiryDate={record.expired_at}
            type="single"
            rejectReason={record.data.rejected_reason}
          />
          {type && formData && (
            <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
              <CommercialActionButton
                type="single"
                tabType={type}
                actions={record.actions}
                postSlug={record.data.slug}
                postId={record.data.design_request_id}
                entityId={record.data.id}
                formData={formData}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The footer's automatic top margin takes up the free space in the column and pushes the action
 * row to the bottom.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: color.dark, position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  screen: { flex: 1, backgroundColor: color.dark },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 10 },
  badge: { height: 34, minWidth: 90 },
  strip: { height: 36 },
  title: { paddingHorizontal: 20, marginTop: 10 },
  footer: { marginTop: 'auto', paddingHorizontal: 16 },
});
