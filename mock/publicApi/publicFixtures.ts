/*
 * Fixed data for the public side of the mock: price, content list, prices at dates, feature flags,
 * changelog and the shop's trend feed. The public handlers send these values as they stand, except
 * the changelog, which is first cut to the range asked for. Both price fixtures derive from the
 * same `mockPrice`, so a change there shows in each of them. Dates and ids are constants, which
 * lets tests compare exact values.
 */
import type { ChangelogEntry } from '@/core/api/appVersions';
import type { DynamicContentEntry } from '@/core/api/dynamicContent';
import type { FeatureFlags } from '@/core/api/featureFlags';
import type { PricesAtDates } from '@/core/api/pricing';
import type { GalleryTrendList } from '@/core/api/shop';
import { mockPrice } from '../userApi/priceFixture';

/** The public price: the same values as the signed-in customer's price. */
export const mockPublicPrice = structuredClone(mockPrice);

/**
 * Holds just the opening tag; the text that uses it must supply the link words and the closing
 * tag.
 */
const helpLink = "<a href='https://help.gold.example/support'>";

/**
 * Gives four paragraphs parted by blank lines: English, Persian, then the same two again with the
 * help link. The order is fixed, so a reader that picks paragraphs by position depends on it.
 */
function bilingualNotice(english: string, persian: string): string {
  return [
    `${english} Please try again later or contact support.`,
    `${persian} لطفاً بعداً دوباره تلاش کنید یا با پشتیبانی تماس بگیرید.`,
    `${english} Please try again later or contact support. For more, see the ${helpLink}help centre</a>.`,
    `${persian} لطفاً بعداً دوباره تلاش کنید یا با پشتیبانی تماس بگیرید. برای اطلاعات بیشتر به ${helpLink}مرکز راهنما</a> سر بزنید.`,
  ].join('\n\n');
}

/**
 * Four of the five positions are strings, so the compiler does not notice when content and a date,
 * say, change places.
 */
type ContentRow = [id: number, key: string, content: string, createdAt: string, updatedAt: string];

/**
 * List order is answer order, and a test expects the ids 1, 2, 3, 31, 98. Content is text even
 * where it is a number, as in `min_pickup`.
 */
const contentRows: ContentRow[] = [
  [
    1,
    'متن دایالوگ بسته شدن فقط فروش به کاربرها',
    bilingualNotice('The platform cannot sell gold to you right now.', 'در حال حاضر امکان فروش طلا به شما وجود ندارد.'),
    '2024-08-05T09:09:50.000000Z',
    '2024-08-06T08:45:45.000000Z',
  ],
  [
    2,
    'متن دایالوگ بسته شدن فقط خرید از کاربران',
    bilingualNotice('The platform cannot buy gold from you right now.', 'در حال حاضر امکان خرید طلا از شما وجود ندارد.'),
    '2024-08-05T09:10:44.000000Z',
    '2024-08-05T09:29:43.000000Z',
  ],
  [
    3,
    'متن دایالوگ بسته شدن خرید و فروش',
    bilingualNotice(
      'The platform can neither buy nor sell gold right now.',
      'در حال حاضر امکان خرید و فروش طلا وجود ندارد.',
    ),
    '2024-08-05T09:10:49.000000Z',
    '2024-08-05T09:27:32.000000Z',
  ],
  [31, 'min_pickup', '2', '2025-06-17T12:59:44.000000Z', '2025-07-10T08:08:56.000000Z'],
  [
    98,
    'pickup_locations',
    'ارسال شمش و پلاک طلا فقط در محدوده شهر تهران امکان‌پذیر است. (متن آزمایشی)',
    '2025-07-07T13:43:33.000000Z',
    '2025-07-23T09:46:03.000000Z',
  ],
];

// Marked enabled: the readers take only enabled entries, and without it no entry would ever show.
export const mockDynamicContent: DynamicContentEntry[] = contentRows.map(([id, key, content, createdAt, updatedAt]) => ({
  id,
  key,
  content,
  enabled: true,
  created_at: createdAt,
  updated_at: updatedAt,
  deleted_at: null,
  comment: null,
  meta: null,
}));

const quarterHourMs = 15 * 60 * 1000;
/**
 * Index 0 is this instant and index 95 lies 23 hours 45 minutes earlier, at 2025-07-28T11:45:00Z.
 * The milliseconds are cut from each key, so "11:30:00.000Z" becomes "11:30:00Z".
 */
const newestAtDate = Date.parse('2025-07-29T11:30:00Z');

/** 96 quarter-hour instants, newest first, all at the same price. */
export const mockPricesAtDates: Readonly<PricesAtDates> = Object.fromEntries(
  Array.from({ length: 96 }, (_, index) => [
    new Date(newestAtDate - index * quarterHourMs).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    { price: { ...mockPrice.price } },
  ]),
);

export const mockFeatureFlags: FeatureFlags = {
  feature_flag_operation: true,
  feature_flag_khazane: true,
  feature_flag_partners: true,
  feature_flag_changelog: true,
  feature_flag_tagged_deposit: true,
};

/**
 * Newest first; the range filter keeps this order. Its lower bound is exclusive, so a request from
 * 2.5.0 to 2.6.0 gets the first entry alone.
 */
export const mockChangelog: { entries: ChangelogEntry[] } = {
  entries: [
    { version: '2.6.0', items: ['نمایش تغییرات هر نسخه', 'بهبود سرعت داشبورد', 'رفع مشکلات جزئی'] },
    { version: '2.5.0', items: ['رفع مشکل نمایش آیکونها', 'رفع مشکلات جزئی'] },
  ],
};

/**
 * Also the host the trend picture handler listens on, so the feed's pictures and their handler
 * move together when it changes.
 */
export const shopHost = 'https://shop.gold.example';

/**
 * The second item leaves out both discount keys, to stand for a product without a reduction.
 */
export const mockGalleryTrends: GalleryTrendList = {
  success: true,
  version: '1.0.0',
  trend_items: [
    {
      id: 101,
      title: 'دستبند طلایی خیلی خفن',
      price: 952924670,
      discount_price: 900000000,
      discount: 8,
      image_url: `${shopHost}/images/101.png`,
      link: `${shopHost}/product/101`,
      priority: 1,
      type: 'product',
    },
    {
      id: 102,
      title: 'زنجیر طلای زنانه',
      price: 415000000,
      image_url: `${shopHost}/images/102.png`,
      link: `${shopHost}/product/102`,
      priority: 2,
      type: 'product',
    },
  ],
};
