import { fixedListLayout } from '@/testing/flashListLayout';

/** The list's native measuring under test, at a window of 400 by 900 (or `windowHeight`) with grid cells of 224. */
export const listMeasureMock = (windowHeight?: number) => fixedListLayout({ width: 200, height: 224 }, windowHeight);
