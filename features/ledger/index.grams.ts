// A ledger entry's gold in grams, without the ledger's requests: the staff console reads its own lists.
export { exchangeToGrams } from './exchangeGrams';
