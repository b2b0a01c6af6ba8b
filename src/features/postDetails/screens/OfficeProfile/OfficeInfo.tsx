import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { safeContactLink, TypographyText } from '@/Common';
import { CollapsibleTabScrollView } from '@/platform/collapsibleTabView';
import { HtmlDocument } from '@/platform/htmlRenderer';
import { MapView, type MapMarker } from '@/platform/maps';
import { urlOpener } from '@/platform/urlOpener';
import { color, moderateScale, TextStyle, useRTL } from '@/theme';
import { MONTSERRAT_MEDIUM, useMontserratMedium } from '@/theme/montserratFont';

import type { BusinessBranch, BusinessProfile } from '../../types';

/** Where the branches' map is centred before it fits them. */
export const OFFICE_MAP_REGION = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.0122, longitudeDelta: 0.0121 } as const;

/** The description's faces: Cairo in Arabic, Montserrat in English (Roboto until Montserrat is in). */
const DESCRIPTION_FONTS = ['Cairo-Medium', MONTSERRAT_MEDIUM, 'Roboto-Medium'];

/** The branches that can stand on the map: those whose coordinates are numbers. */
export function branchMarkers(branches: readonly BusinessBranch[]): MapMarker[] {
  return branches.flatMap((branch) =>
    branch.lat === undefined || branch.lng === undefined
      ? []
      : [{ id: String(branch.id), latitude: branch.lat, longitude: branch.lng, title: branch.title, description: branch.address, draggable: true }],
  );
}

/** A link in the presentation opens outside the app, phone and mail links only as the app's own would be built. */
function openDescriptionLink(url: string): void {
  const link = safeContactLink(url);
  if (link) void urlOpener.openURL(link);
}

/** The office's presentation and, when it has any, its branches on a map. */
export function OfficeInfo({ info }: { info: BusinessProfile | null }) {
  const { width } = useWindowDimensions();
  const { isRTL } = useRTL();
  const englishFace = useMontserratMedium(!isRTL, 'Roboto-Medium');
  const markers = branchMarkers(info?.branches ?? []);
  return (
    <CollapsibleTabScrollView testID="office-info" contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <TypographyText content="office.who_we_are" type="16_Bold" color="redRibbon" />
      {info?.description ? (
        <HtmlDocument
          testID="office-description"
          html={info.description}
          contentWidth={width}
          direction={isRTL ? 'rtl' : 'ltr'}
          baseStyle={{ fontFamily: isRTL ? 'Cairo-Medium' : englishFace, fontSize: TextStyle['14_Reguler'].fontSize, color: color.black }}
          fonts={DESCRIPTION_FONTS}
          onLinkPress={openDescriptionLink}
        />
      ) : null}
      {markers.length > 0 ? (
        <View testID="office-addresses" style={styles.addresses}>
          <TypographyText content="office.office_addresses" type="16_Bold" color="redRibbon" />
          <MapView
            testID="office-map"
            initialRegion={OFFICE_MAP_REGION}
            markers={markers}
            markerImage={normalImages.mapMarker}
            mapType="terrain"
            fitMarkersPadding={50}
            style={styles.map}
          />
        </View>
      ) : null}
    </CollapsibleTabScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, paddingBottom: 140 },
  addresses: { gap: 10, marginTop: 6 },
  map: { width: '100%', height: moderateScale(310), borderRadius: 10, overflow: 'hidden' },
});
