import { moderateScale as moderate, scale as widthScale } from 'react-native-size-matters';

/**
 * The two size operations of the app, always called with the design size alone.
 * Both follow the window's shorter side as it was at start (base 350 wide);
 * moderate scaling moves halfway from the design size towards the plain scaled one.
 */
export function moderateScale(designSize: number): number {
  return moderate(designSize);
}

export function scale(designSize: number): number {
  return widthScale(designSize);
}
