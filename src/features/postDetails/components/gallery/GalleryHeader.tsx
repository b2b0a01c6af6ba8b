import { useNavigation } from '@react-navigation/native';

import type { GalleryParams } from '../../screens/galleryParams';
import { HeaderSection } from '../HeaderSection/HeaderSection';

/** The ad's header over its pictures: in its own place, clear, with white icons; favourite and share only from the ad details. */
export function GalleryHeader({ gallery, close = false }: { gallery: GalleryParams; close?: boolean }) {
  const navigation = useNavigation();
  return (
    <HeaderSection
      postDetails={gallery.answer}
      data={gallery.imagesAnswer}
      slug={gallery.slug}
      handleGoBack={navigation.goBack}
      backgroundColor="transparent"
      bgTransparent
      relative
      close={close}
      hasShareAndFavorite={gallery.screenName === 'PostDetails'}
      screenName={gallery.screenName}
    />
  );
}
