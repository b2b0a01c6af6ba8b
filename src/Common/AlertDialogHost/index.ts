export { AlertDialogHost } from './AlertDialogHost';
