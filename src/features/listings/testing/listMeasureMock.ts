import { fixedListLayout } from '@/testing/flashListLayout';

/** The list's native measuring under test, at a window of 400 by 900 with grid cells of 224. */
export const listMeasureMock = () => fixedListLayout({ width: 200, height: 224 });
