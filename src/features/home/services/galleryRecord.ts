import { z } from 'zod';

import { optionalText, phoneText, replyOf, textList } from '@/services/replyValidation';

/**
 * What the banner gallery reads of the record it shows, whichever kind it is
 * (a call-to-action item, a splash banner or a listing banner).
 */
export const galleryRecordSchema = z.looseObject({
  id: z.number().optional(),
  title: optionalText,
  /** Anything but a list of addresses counts as an empty gallery. */
  gallery_images: textList,
  /** A splash banner's first slide. */
  web_featured_image: optionalText,
  phone: phoneText,
  whatsapp: phoneText,
  share_link: optionalText,
});

export type GalleryRecord = z.output<typeof galleryRecordSchema>;

export const galleryRecordReplySchema = replyOf(galleryRecordSchema.nullish());

export type GalleryRecordReply = z.output<typeof galleryRecordReplySchema>;
