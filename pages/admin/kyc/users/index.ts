// What other staff pages take from the users review: the user editor and its summary block.
export { User } from './User';
export { UserBasicInfo, mobileOf } from './UserBasicInfo';
export type { UserChange, UserUpdateHandler } from './UserSections';
