// The ledger's door: its entries and list request, the operations' mapping, labels and detail parts,
// and the report filters' mapping onto the ledger query. Screens take the light part doors
// (index.<part>.ts) so a first load carries only the part it draws.
export * from './index.entries';
export * from './index.list';
export * from './index.operations';
export * from './index.filters';
