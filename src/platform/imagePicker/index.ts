export { imagePicker } from './binding';
export { fitWithin } from './fitWithin';
export type { CameraShot, ImagePicker, LibraryPick, MediaPermission, PermissionState, PickedImage, VideoCapture } from './types';
export { permitted, type PermissionFlowOptions } from './permissionFlow';
