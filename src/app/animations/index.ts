import type { VectorAnimationData } from '@/platform/vectorAnimation';

import crashData from './crash.json';
import maintenanceData from './maintenance.json';
import notFoundData from './notFound.json';

/** A sign swinging on its nail, "UNDER" over "MAINTENANCE" (the glyphs travel inside the file). */
export const maintenanceAnimation: VectorAnimationData = maintenanceData;
/** The crash screen's mark, played once. */
export const crashAnimation: VectorAnimationData = crashData;
/** A magnifying glass searching an empty page. */
export const notFoundAnimation: VectorAnimationData = notFoundData;
