import { TaveroLoading } from '@/Common/TaveroLoading/TaveroLoading';

import { useDeferredPartsLoaded } from './deferredPart';

/**
 * The logo while a part of the app comes. It moves while the part's code is on
 * its way; once the code is here the part only has to be drawn, and the logo
 * stays still: loading and starting its animation then would take time from
 * the drawing, a good share of it on a slow phone.
 */
export function PartPlaceholder() {
  const drawing = useDeferredPartsLoaded();
  return <TaveroLoading still={drawing} />;
}
