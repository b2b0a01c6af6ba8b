export { Icon, type IconProps } from './Icon';
export { ICONS, type IconName } from './iconTable';
export type { IconGraphicProps, IconStyle } from './types';
