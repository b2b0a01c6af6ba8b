export { ModalContent, type ModalContentProps } from './ModalContent';
