export { useClosableSheet } from './useClosableSheet';
