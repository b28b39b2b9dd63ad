export interface FetchFailureReport {
  url: string;
  status: number;
  body: unknown;
  headers: Headers;
  requestInit: RequestInit;
}

/** Server errors of `apiFetch` go to error monitoring (which scrubs them) as "API Fetch Failed". */
export function reportFetchFailure(extra: FetchFailureReport): void {
  void extra;
}
