import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapPoint } from '@/platform/maps';
import { useAppDispatch, useAppSelector } from '@/store';

import { useFormValue, useFormWriter } from '../../hooks/useFormValues';
import { clearLocation, requestLocationPermission, setRegion } from '../../slices/locationSlice';
import { regionAround, savedPointOf, shownPointOf } from './shownPoint';

/**
 * The map section: the device's position is asked for once when it shows;
 * the sheet's marker starts at the saved coordinates (else the map state's
 * position) and follows taps, drags and selections; "Use" writes the point
 * once the sheet has closed, except an unplaced 0, 0, which writes nothing.
 */
export function useMapViewer() {
  const dispatch = useAppDispatch();
  const writer = useFormWriter();
  const location = useAppSelector((state) => state.location);
  const saved = savedPointOf(useFormValue('latitude'), useFormValue('longitude'));
  const sheetRef = useRef<BottomSheetModal>(null);
  const [movedSinceOpen, setMovedSinceOpen] = useState(false);
  const pendingUse = useRef<MapPoint | null>(null);

  useEffect(() => {
    // Its outcome is not waited for; a refusal or a failed fix changes nothing visible.
    void dispatch(requestLocationPermission());
  }, [dispatch]);

  const shown = shownPointOf(saved, movedSinceOpen, location);

  const openSheet = useCallback(() => {
    setMovedSinceOpen(false);
    pendingUse.current = null;
    sheetRef.current?.present();
  }, []);

  const moveMarker = useCallback(
    (point: MapPoint) => {
      dispatch(setRegion(regionAround(point)));
      setMovedSinceOpen(true);
    },
    [dispatch],
  );

  const use = () => {
    pendingUse.current = shown.unplaced ? null : shown.point;
    sheetRef.current?.dismiss();
  };

  const dismiss = () => {
    pendingUse.current = null;
    sheetRef.current?.dismiss();
  };

  /** Heard when the sheet has finished closing, however it closed. */
  const onSheetClosed = () => {
    const point = pendingUse.current;
    pendingUse.current = null;
    if (point) writer.write({ latitude: point.latitude, longitude: point.longitude });
  };

  const deleteLocation = () => {
    writer.write({ latitude: null, longitude: null });
    const fix = location.currentLocation;
    // Without a fix nothing is known again: the map is unplaced, not at 0, 0.
    if (fix) dispatch(setRegion(regionAround({ latitude: fix.latitude, longitude: fix.longitude })));
    else dispatch(clearLocation());
  };

  return {
    sheetRef,
    hasSavedPoint: saved !== null,
    region: regionAround(shown.point),
    showsUserLocation: location.currentLocation !== null,
    openSheet,
    moveMarker,
    use,
    dismiss,
    onSheetClosed,
    deleteLocation,
  };
}
