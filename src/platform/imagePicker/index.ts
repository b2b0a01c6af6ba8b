export { imagePicker } from './binding';
export { fitWithin } from './fitWithin';
export type { CameraShot, ImagePicker, LibraryPick, MediaPermission, PermissionState, PickedImage } from './types';
export { permitted, type PermissionFlowOptions } from './permissionFlow';
