// The bank catalogue and the card number check, without the card requests and components.
export { banks, findBankByCardNumber, findBankByIban, type BankCatalogueEntry } from './bankCatalogue';
export { bankLogoMap, type BankLogo } from './bankLogos';
export { isValidCardNumber } from './cardNumber';
