export { AppSkeletonPlaceholder, SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR, SKELETON_SPEED } from './AppSkeletonPlaceholder';
