import boxImage from './box.png';
import draftDefault from './draftDefault.png';
import logoAr from './logo_ar.png';
import logoEn from './logo_en.png';
import mapMarker from './mapMarker.png';
import maps from './maps.jpg';
import specialBannerAr from './SpecialBanner_AR.png';
import specialBannerEn from './speciaBanner_EN.png';
import stickyBadge from './stickyBadge.png';

/** Pictures shipped with the app. */
export const normalImages = {
  boxImage,
  draftDefault,
  logoAr,
  logoEn,
  mapMarker,
  maps,
  specialBannerAr,
  specialBannerEn,
  stickyBadge,
};
