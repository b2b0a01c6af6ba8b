export { ProfileItem, type ProfileItemProps } from './ProfileItem';
export { Status, type ProfileStatusRecord, type StatusProps } from './Status';
