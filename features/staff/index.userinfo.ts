// A user's summary block and the users review's vocabulary, without the editor.
export { UserBasicInfo, mobileOf } from './UserBasicInfo';
export type { UserChange } from './UserSections';
export * from './userVocabulary';
