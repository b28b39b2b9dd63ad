/** Parameters of a link; an entry without a value (undefined) is left out, null is written as "null". */
export type UrlParams = Record<string, string | number | boolean | null | undefined>;
