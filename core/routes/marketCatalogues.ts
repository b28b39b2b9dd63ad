// The assets of the gold and coin price pages, keyed by the address segment after "/gold/" or "/coin/".

export type MarketEntry = {
  /** The asset's name as the page shows it. */
  title: string;
  /** The asset key of the pricing service. */
  asset_key: string;
  /** The browser title. */
  headTitle: string;
  /** Search-engine text about the asset's price. */
  description: string;
  /**
   * Set on `ounce` alone in these catalogues, together with the four number and symbol fields
   * below. Code that reads an entry must be ready for undefined.
   */
  unit?: string;
  /**
   * Check for undefined before calculating with this: multiplying by a missing value gives NaN,
   * and the other entries leave it out.
   */
  unitMultiplier?: number;
  /**
   * Optional independently of `unit`: the type lets an entry carry one without the other, so the
   * presence of one proves nothing about the other.
   */
  unitSymbol?: string;
  decimalPoints?: number;
  /**
   * Zero is a real setting here, used by `ounce`. Test for undefined or use `??`; a truthiness
   * test or `||` would take 0 for a missing value.
   */
  fractionalPoints?: number;
  /**
   * Carried by the entries of `bubbleMarkets` and left out of the gold and coin ones, so a missing
   * flag reads as "not a bubble".
   */
  isBubble?: boolean;
};

/**
 * `satisfies` checks each entry against `MarketEntry` but keeps the literal's own keys and shapes,
 * so `GoldMarketKey` is a union of names instead of `string`. The shapes stay narrow as well:
 * `unit` exists only on the type of `ounce`, and code reading it for an arbitrary key must first
 * treat the entry as a `MarketEntry`. A key is part of a page address, so renaming `used` moves
 * "/gold/used". It is not the pricing key either: `used` is priced as `second-hand-gold`, so look
 * up `asset_key` instead of passing the key on.
 */
export const goldMarkets = {
  '18k': {
    title: 'طلای ۱۸ عیار',
    asset_key: 'gold18',
    headTitle: 'قیمت طلای ۱۸ عیارl قیمت لحظه ای هر گرم طلای ۱۸ عیار',
    description:
      'قیمت لحظه ای هر گرم طلای ۱۸ عیار را همراه با نمودار تغییرات روزانه و هفتگی ببینید. خرید و فروش طلای ۱۸ عیار در ولورین به قیمت روز و بدون اجرت انجام می شود.',
  },
  '24k': {
    title: 'طلای ۲۴ عیار',
    asset_key: 'gold24',
    headTitle: 'قیمت طلای ۲۴ عیار | قیمت لحظه ای هر گرم طلای ۲۴ عیار',
    description:
      'قیمت امروز هر گرم طلای ۲۴ عیار را به صورت لحظه ای دنبال کنید. نمودار قیمت طلای ۲۴ عیار روند تغییرات آن را در بازه های مختلف نشان می دهد.',
  },
  used: {
    title: 'طلای دست دوم',
    asset_key: 'second-hand-gold',
    headTitle: 'قیمت طلای دست دوم امروز | نرخ لحظه ای هر گرم طلای دست دوم',
    description:
      'نرخ لحظه ای هر گرم طلای دست دوم را پیش از فروش یا معاوضه زیورآلات خود بررسی کنید. نمودار قیمت طلای دست دوم تغییرات آن را در روزهای اخیر نشان می دهد.',
  },
  shekel: {
    title: 'مثقال طلا',
    asset_key: 'mithqal-gold',
    headTitle: 'قیمت مثقال طلا امروز | قیمت مثقال طلا به دلار و گرم',
    description:
      'قیمت امروز هر مثقال طلا را همراه با معادل آن به گرم ببینید. نمودار قیمت مثقال طلا روند بازار آبشده را برای تصمیم خرید و فروش نشان می دهد.',
  },
  global: {
    title: 'جهانی طلای ۱۸ عیار',
    asset_key: 'global-gold18',
    headTitle: 'قیمت جهانی طلای ۱۸ عیار | نمودار قیمت جهانی  طلای ۱۸ عیار',
    description:
      'قیمت جهانی هر گرم طلای ۱۸ عیار بر پایه نرخ انس و دلار محاسبه می شود. نمودار قیمت جهانی طلای ۱۸ عیار را با قیمت بازار داخلی مقایسه کنید.',
  },
  'global-24': {
    title: 'جهانی طلای ۲۴ عیار',
    asset_key: 'global-gold24',
    headTitle: 'قیمت جهانی طلای ۲۴ عیار | نمودار قیمت جهانی طلای ۲۴ عیار',
    description:
      'قیمت جهانی هر گرم طلای ۲۴ عیار را به صورت لحظه ای ببینید. نمودار این قیمت روند بازار جهانی طلا را در بازه های مختلف نشان می دهد.',
  },
  'global-shekel': {
    title: 'قیمت جهانی مثقال طلا',
    asset_key: 'global-melted-gold',
    headTitle: 'قیمت جهانی مثقال طلا امروز | قیمت جهانی مثقال طلا به دلار و گرم',
    description:
      'قیمت جهانی هر مثقال طلا بر پایه نرخ جهانی انس محاسبه می شود. نمودار قیمت جهانی مثقال طلا را برای مقایسه با بازار داخلی دنبال کنید.',
  },
  ounce: {
    title: 'قیمت انس (جهانی)',
    asset_key: 'ounce',
    headTitle: 'قیمت انس طلا | قیمت لحظه ای انس جهانی طلا',
    description:
      'قیمت لحظه ای هر انس طلا در بازار جهانی را به دلار ببینید. نمودار قیمت انس جهانی طلا مهم ترین نشانه روند قیمت طلا در بازار داخلی است.',
    unit: 'دلار',
    unitMultiplier: 1000000,
    unitSymbol: '',
    decimalPoints: 4,
    fractionalPoints: 0,
  },
} satisfies Record<string, MarketEntry>;

/**
 * The pricing key cannot be derived from the address key: `bahar` is priced as `coin` and
 * `quartet` as `quarter-coin`. The keys must stay the same as those of `bubbleMarkets`, in the
 * same order, because the test compares the two key lists.
 */
export const coinMarkets = {
  imami: {
    title: 'سکه امامی',
    asset_key: 'imami-coin',
    headTitle: 'قیمت سکه امامی | قیمت آنلاین خرید و فروش سکه امامی',
    description:
      'قیمت امروز سکه امامی را به صورت لحظه ای دنبال کنید. نمودار قیمت سکه امامی تغییرات آن را در روزها و هفته های اخیر نشان می دهد.',
  },
  bahar: {
    title: 'سکه بهار آزادی',
    asset_key: 'coin',
    headTitle: 'قیمت سکه بهار آزادی | قیمت خرید و فروش سکه بهار آزادی',
    description:
      'قیمت لحظه ای سکه بهار آزادی طرح قدیم را ببینید. نمودار قیمت سکه بهار آزادی روند بازار سکه را برای خرید و فروش نشان می دهد.',
  },
  half: {
    title: 'نیم سکه',
    asset_key: 'half-coin',
    headTitle: 'قیمت نیم سکه | قیمت  لحظه ای و آنلاین خرید و فروش  نیم سکه',
    description:
      'قیمت امروز نیم سکه را به صورت آنلاین دنبال کنید. نمودار قیمت نیم سکه تغییرات آن را در بازه های مختلف نشان می دهد.',
  },
  quartet: {
    title: 'ربع سکه',
    asset_key: 'quarter-coin',
    headTitle: 'قیمت ربع سکه امروز | قیمت خرید و فروش ربع سکه آنلاین',
    description:
      'قیمت لحظه ای ربع سکه را پیش از خرید یا فروش بررسی کنید. نمودار قیمت ربع سکه روند بازار را در روزهای اخیر نشان می دهد.',
  },
  geram: {
    title: 'سکه گرمی',
    asset_key: 'gram-coin',
    headTitle: 'قیمت سکه گرمی  امروز | نرخ لحظه ای سکه گرمی',
    description:
      'نرخ لحظه ای سکه گرمی را همراه با نمودار تغییرات قیمت آن ببینید. سکه گرمی کوچک ترین سکه بازار و گزینه ای رایج برای هدیه است.',
  },
} satisfies Record<string, MarketEntry>;

/**
 * Keyed like `coinMarkets`, so one coin key finds both the coin and its bubble. For `bahar` the
 * coin page is "/coin/bahar" with asset `coin`, and the bubble page is "/coin/bahar/bubble" with
 * asset `coin-bubble`. Each bubble's `asset_key` is the coin's with "-bubble" added; keep the pair
 * in step when one of them changes.
 */
export const bubbleMarkets = {
  imami: {
    title: 'حباب سکه امامی',
    asset_key: 'imami-coin-bubble',
    headTitle: 'حباب سکه | محاسبه حباب سکه امامی',
    description:
      'حباب سکه امامی فاصله قیمت بازار سکه با ارزش طلای به کار رفته در آن است. نمودار حباب سکه امامی تغییرات این فاصله را نشان می دهد.',
    isBubble: true,
  },
  bahar: {
    title: 'حباب سکه بهار آزادی',
    asset_key: 'coin-bubble',
    headTitle: 'حباب سکه بهار آزادی امروز | محاسبه حباب سکه بهار آزادی',
    description:
      'حباب امروز سکه بهار آزادی را به صورت لحظه ای ببینید. نمودار حباب سکه بهار آزادی روند تفاوت قیمت بازار با ارزش ذاتی آن را نشان می دهد.',
    isBubble: true,
  },
  half: {
    title: 'حباب نیم سکه',
    asset_key: 'half-coin-bubble',
    headTitle: 'حباب نیم سکه | محاسبه حباب نیم سکه',
    description:
      'حباب نیم سکه تفاوت قیمت بازار آن با ارزش طلای آن است. نمودار حباب نیم سکه را پیش از خرید یا فروش بررسی کنید.',
    isBubble: true,
  },
  quartet: {
    title: 'حباب ربع سکه',
    asset_key: 'quarter-coin-bubble',
    headTitle: 'حباب ربع سکه | محاسبه حباب ربع سکه',
    description:
      'حباب ربع سکه را به صورت لحظه ای دنبال کنید. نمودار حباب ربع سکه تغییرات تفاوت قیمت بازار با ارزش ذاتی آن را نشان می دهد.',
    isBubble: true,
  },
  geram: {
    title: 'حباب سکه گرمی',
    asset_key: 'gram-coin-bubble',
    headTitle: 'حباب سکه گرمی | محاسبه حباب سکه گرمی',
    description:
      'حباب سکه گرمی فاصله قیمت بازار این سکه با ارزش طلای آن است. نمودار حباب سکه گرمی روند این فاصله را در روزهای اخیر نشان می دهد.',
    isBubble: true,
  },
} satisfies Record<string, MarketEntry>;

/**
 * Follows the catalogue, so a new entry extends the union without an edit here. It exists at
 * compile time only: a segment taken from an address is a plain string and needs an own-key check
 * before a lookup, since a name such as "toString" would find an inherited member.
 */
export type GoldMarketKey = keyof typeof goldMarkets;
/**
 * Also fits `bubbleMarkets` as long as both catalogues have the same keys.
 */
export type CoinMarketKey = keyof typeof coinMarkets;

export { coinBubblePath, coinMarketPath, goldMarketPath } from './marketPaths';
