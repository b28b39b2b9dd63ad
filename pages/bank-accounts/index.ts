// What other route groups use of the bank catalogue.
export { banks, findBankByCardNumber, findBankByIban, type BankCatalogueEntry } from './bankCatalogue';
export { bankLogoMap, type BankLogo } from './bankLogos';
export { isValidCardNumber } from './cardNumber';
