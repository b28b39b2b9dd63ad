// The words the card reviews give the service's card fields and states.
export * from './bankAccountVocabulary';
