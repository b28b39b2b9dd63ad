// The user editor: identity, verification and the user's sections, shared by the users and cards reviews.
export { User } from './User';
export type { UserChange, UserUpdateHandler } from './UserSections';
