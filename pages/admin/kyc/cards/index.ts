// What the newer card review takes from the older one: the card and the card vocabularies.
export { AdminBankAccountCard, type AdminBankAccountCardProps } from './AdminBankAccountCard';
export { cardTypeOptions, providerActionStatusOptions } from './bankAccountVocabulary';
export { adminAccountsQueryKey } from './cardsApi';
