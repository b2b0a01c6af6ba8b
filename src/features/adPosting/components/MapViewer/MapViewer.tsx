/*
 * Shows the ad's place as a picture with an open button and, once a point is saved, a delete
 * button, with the map itself in a full-height sheet. useMapViewer holds the region and the
 * handlers; this component only wires them up. Taps and marker events all go to moveMarker, which
 * changes the region and so both the map and its marker, and the place is saved only through use.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton, Icon, TypographyText } from '@/Common';
import { normalImages } from '@/assets/images/normalImages';
import { MapView } from '@/platform/maps';
import { color, moderateScale, useRTL } from '@/theme';

import { outlinedButtonStyles, SheetBackdrop } from '../WizardSheet/WizardSheet';
import { useMapViewer } from './useMapViewer';

/**
 * The tests find the marker by this value, as `map-marker-ad-location`, so the two change
 * together.
 */
const MARKER_ID = 'ad-location';

/** The ad's place on the map: a picture with a button that opens a full-height map, and a way to delete the place. */
export function MapViewer() {
  // The marker has no position of its own: it is drawn at the region's centre, so moving one moves
  // the other. The sheet's onDismiss runs onSheetClosed, which also covers closing by a pull down.
  // Panning on the content is off, so a drag over the map does not drag the sheet.
  const { sheetRef, hasSavedPoint, region, showsUserLocation, openSheet, moveMarker, use, dismiss, onSheetClosed, deleteLocation } = useMapViewer();
  const { flexDirection } = useRTL();
  return (
    <View testID="map-viewer" style={styles.section}>
      <View style={styles.box}>
        <Image source={normalImages.maps} resizeMode="cover" style={styles.picture} />
        <Pressable testID="map-open" accessibilityRole="button" onPress={openSheet} style={styles.openButton}>
          <TypographyText content={hasSavedPoint ? 'common.loaction_edit' : 'common.location_select'} type="14_Bold" color="white0" />
        </Pressable>
      </View>
      {hasSavedPoint ? (
        <Pressable testID="map-delete" accessibilityRole="button" onPress={deleteLocation} style={[styles.delete, flexDirection]}>
          <Icon name="TrashIcon" width={18} height={18} />
          <TypographyText content="common.delete_location" type="14_Bold" color="redRibbon" />
        </Pressable>
      ) : null}
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={['100%']}
        enableDynamicSizing={false}
        topInset={0}
        enablePanDownToClose
        enableContentPanningGesture={false}
        backdropComponent={SheetBackdrop}
        onDismiss={onSheetClosed}
      >
        <View testID="map-sheet" style={styles.sheet}>
          <MapView
            testID="ad-map"
            style={styles.map}
            initialRegion={region}
            region={region}
            onPress={moveMarker}
            showsUserLocation={showsUserLocation}
            markers={[
              {
                id: MARKER_ID,
                latitude: region.latitude,
                longitude: region.longitude,
                draggable: true,
                preselected: true,
                onDragEnd: moveMarker,
                onSelect: moveMarker,
                onDeselect: moveMarker,
              },
            ]}
          />
          <View style={[styles.bar, flexDirection]}>
            <AppButton testID="map-use" title="common.use" size="small" onPress={use} style={styles.barButton} />
            <AppButton
              testID="map-dismiss"
              title="common.dismisse"
              size="small"
              outlined
              onPress={dismiss}
              style={[styles.barButton, outlinedButtonStyles.red]}
              buttonTextStyle={outlinedButtonStyles.redText}
            />
          </View>
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The picture is positioned absolutely to lie behind the open button, and the box clips it to the
 * rounded corners. In the sheet the map takes the height that the bar leaves, which needs flex on
 * both the sheet and the map.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, backgroundColor: color.light, padding: 16 },
  box: { width: '100%', height: moderateScale(90), borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  openButton: { backgroundColor: color.redRibbon, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  delete: { alignItems: 'center', gap: 6, marginTop: 10 },
  sheet: { flex: 1 },
  map: { flex: 1 },
  bar: { gap: 12, padding: 16, backgroundColor: color.white0 },
  barButton: { flex: 1 },
});
