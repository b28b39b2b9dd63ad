// The addresses of the market pages, apart from the catalogues so that a link to a market does not
// carry every catalogue text into a page's first load.

export const goldMarketPath = (key: string) => `/gold/${key}`;
export const coinMarketPath = (key: string) => `/coin/${key}`;
// Without a key there is no bubble page to name; the coin page stands in.
export const coinBubblePath = (key: string) => (key ? `/coin/${key}/bubble` : '/coin/');
