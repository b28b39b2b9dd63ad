/** The title of the header's first entry, the one that opens a list: its trigger is named by it at once. */
export const parentEntryTitle = 'قیمت طلا';
