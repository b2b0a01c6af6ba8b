import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileItem } from '@/Common';
import { color, moderateScale } from '@/theme';

import { useAddPostModal } from './useAddPostModal';

export interface AddPostModalProps {
  /** The tab bar presents the sheet through it; the rows close it. */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The add-ad chooser: a classified ad, or (with an approved commercial profile) a commercial one. */
export function AddPostModal({ bottomSheetRef }: AddPostModalProps) {
  const insets = useSafeAreaInsets();
  const { profileCheck, isLoading, onClassifiedPress, onCommercialPress } = useAddPostModal(bottomSheetRef);
  const status = profileCheck ? { status: profileCheck.status, status_label: profileCheck.status_label ?? '' } : null;
  const rows = [
    {
      kind: 'classified',
      icon: 'ClassifiedAds',
      title: 'adCreation.classified_ad',
      subtitle: 'adCreation.classified_ad_subtitle',
      onPress: onClassifiedPress,
    },
    {
      kind: 'commercial',
      icon: 'CommercialAdd',
      title: 'adCreation.commercial_ad',
      subtitle: 'adCreation.commercial_ad_subtitle',
      onPress: onCommercialPress,
      // The pill shows the profile's status while a record is held.
      status,
    },
  ];

  return (
    <BottomSheetModal ref={bottomSheetRef} enableDynamicSizing backdropComponent={Backdrop}>
      <BottomSheetView testID="add-post-modal" style={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        {rows.map(({ kind, ...row }) => (
          <ProfileItem
            key={kind}
            testID={`add-post-${kind}`}
            {...row}
            isLoading={isLoading}
            hideIcon
            iconContainerStyle={styles.badge}
            iconWidth={22}
          />
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const BADGE = moderateScale(44);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: color.lightCoral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
