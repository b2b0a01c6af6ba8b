export { Shimmering, type ShimmeringProps } from './Shimmering';
