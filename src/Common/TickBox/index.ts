export { TickBox, type TickBoxProps } from './TickBox';
