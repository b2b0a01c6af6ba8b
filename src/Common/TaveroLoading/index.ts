export { TaveroLoading, type TaveroLoadingProps } from './TaveroLoading';
