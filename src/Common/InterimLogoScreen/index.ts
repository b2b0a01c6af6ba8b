export { InterimLogoScreen, type InterimLogoScreenProps } from './InterimLogoScreen';
