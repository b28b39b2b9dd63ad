/** From this many rows on, a long list draws only the rows in view; shorter ones stay plain. */
export const windowedFrom = 60;
