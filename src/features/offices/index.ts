export { AddMemberConfirmation } from './screens/AddMemberConfirmation/AddMemberConfirmation';
export { AddMemberSuccess } from './screens/AddMemberSuccess/AddMemberSuccess';
export { AddNewMember } from './screens/AddNewMember/AddNewMember';
export { MakeMemberTransfer } from './screens/MakeMemberTransfer/MakeMemberTransfer';
export { MyPackageScreen } from './screens/MyPackageScreen/MyPackageScreen';
export { MyTransfer } from './screens/MyTransfer/MyTransfer';
export { TransferSuccess } from './screens/TransferSuccess/TransferSuccess';
export { myTransferOptions, officeFormOptions, officeSuccessOptions } from './navigation/officeScreenOptions';
export { formatDateAndTime } from './utils/formatDateAndTime';
