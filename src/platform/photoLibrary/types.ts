import type { PickedImage } from '../imagePicker/types';

export interface OpenGalleryOptions {
  /** The photos already held; empty when not given. */
  currentImages?: readonly unknown[];
  /** The most photos that may be held; 1 when not given. */
  maxLimit?: number;
}

/** A photo picked from the library: its local address, MIME type and file name (each as the platform reports it). */
export type GalleryPhoto = PickedImage;

/** Picks photos from the phone's photo library, asking for its permission first. */
export interface PhotoLibrary {
  /** The picked photos, or null when none was picked for whatever reason (refused, cancelled, failed); never rejects. */
  OpenGallery(options?: OpenGalleryOptions): Promise<GalleryPhoto[] | null>;
}
