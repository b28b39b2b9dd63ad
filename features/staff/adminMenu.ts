/*
 * Holds the staff console's menu as one static table and answers questions against it. Each entry
 * carries its own access rules: roles, an optional feature flag and an optional user-name test.
 * visibleAdminMenu applies those rules to one staff member, leaving the role checks to
 * staffSession. activeAdminHref turns a browser address into the href of an entry, and
 * adminMenuPage turns such a href back into the entry with its roles. The table is built once at
 * load and the functions here never change it.
 */
import { FeatureFlagKey, isFeatureOn, type FeatureFlags } from '@/core/api/featureFlags';
import { buildAdminUrl } from '@/core/routes/urlBuilders';
import { canSeeAdminGroup, canSeeAdminPage } from './staffSession';

/**
 * The "as const" keeps the literal strings, from which AdminRole is derived. A role has to be
 * added here before the table below can name it.
 */
export const adminRoles = [
  'super-admin',
  'full-admin',
  'viewer',
  'price-admin',
  'withdraw-admin',
  'deposit-admin',
  'support',
  'support-lead',
  'offpay-admin',
  'pickup-admin',
  'operation-admin',
  'accounting-admin',
  'future-admin',
  'admin-b2b',
  'notification-admin',
  'marketing',
] as const;
export type AdminRole = (typeof adminRoles)[number];

/**
 * page() puts these in front of every entry's roles, so a page listed without roles of its own is
 * open to these three only.
 */
export const adminBaseRoles: readonly AdminRole[] = ['full-admin', 'super-admin', 'viewer'];

export type AdminMenuPage = {
  title: string;
  href: string;
  /**
   * Plain strings here, although page() accepts only AdminRole, so a misspelt role in the table
   * fails to compile.
   */
  roles: readonly string[];
  featureFlag?: FeatureFlagKey;
  /** A test of the staff member's user name; the page shows only when it passes. */
  canShow?: (username: string) => boolean;
};

export type AdminMenuGroup = { title: string; color: string; pages: readonly AdminMenuPage[] };

/**
 * User names that do not see the gold-side new transaction. Deployment configuration: who is on it
 * is the service's decision, so it is empty here.
 */
export const goldTransactionExcludedUsernames: readonly string[] = [];

/**
 * Builds one entry from a path relative to the console root. The roles are copied into a new
 * array, so entries given the same role list do not share it. The spread of rest comes last, so a
 * roles or href passed there would replace the computed one, base roles included.
 */
const page = (title: string, path: string, roles: readonly AdminRole[] = [], rest: Partial<AdminMenuPage> = {}): AdminMenuPage => ({
  title,
  href: buildAdminUrl(path),
  roles: [...adminBaseRoles, ...roles],
  ...rest,
});

/**
 * Shared by the identity pages and the support page, so a role added here opens all of them at
 * once.
 */
const kycRoles: AdminRole[] = ['support', 'support-lead', 'operation-admin', 'accounting-admin'];
const userListRoles: AdminRole[] = ['support', 'support-lead', 'withdraw-admin', 'pickup-admin', 'operation-admin', 'accounting-admin'];
/**
 * Used beyond the pickup and products pages: the user edit page takes the same list, so a change
 * here reaches it too.
 */
const pickupRoles: AdminRole[] = ['support', 'support-lead', 'pickup-admin'];

/** The console's menu, in order; colours are those of the group labels. */
export const adminMenuGroups: readonly AdminMenuGroup[] = [
  {
    title: 'مدیریت سامانه',
    color: 'text-red-300',
    pages: [
      page('وضعیت', 'system-config'),
      page('محتوای پویا', 'dynamic-content'),
      page('مدیریت ادمین‌ها', 'admin-manage'),
      page('قیمت', 'price', ['price-admin']),
      page('خزانه', 'pricing', [], { featureFlag: FeatureFlagKey.feature_flag_khazane }),
    ],
  },
  {
    title: 'مبادله ریال',
    color: 'text-green-300',
    pages: [
      page('برداشت‌های در انتظار', 'pending-withdraws', ['withdraw-admin']),
      page('برداشت‌های تکمیل شده', 'non-pending-withdraws', ['withdraw-admin']),
      page('تراکنش جدید', 'exchange/transaction', ['deposit-admin']),
      page('واریزهای شناسه‌دار', 'deposit', ['deposit-admin', 'support', 'support-lead', 'offpay-admin'], {
        featureFlag: FeatureFlagKey.feature_flag_tagged_deposit,
      }),
    ],
  },
  {
    title: 'مبادله طلا',
    color: 'text-primary',
    pages: [
      page('تحویل', 'pickup', pickupRoles),
      page('محصولات', 'products', pickupRoles),
      page('تراکنش جدید', 'exchange/gold-transfer', [], {
        // An exact, case-sensitive comparison, made each time the menu is filtered. With an empty
        // list it passes for any name, including the empty one.
        canShow: (username) => !goldTransactionExcludedUsernames.includes(username),
      }),
    ],
  },
  {
    title: 'احراز هویت',
    color: 'text-teal-300',
    pages: [
      page('کارت ها', 'kyc/cards', kycRoles),
      page('کاربر ها', 'kyc/users', kycRoles),
      page('احراز دستی', 'kyc/identity', [...kycRoles, 'withdraw-admin', 'pickup-admin']),
    ],
  },
  {
    title: 'معاملات',
    color: 'text-amber-600',
    pages: [page('فردایی', 'future-trades', ['future-admin']), page('لیست معامله ها', 'conditional'), page('کارمزد شرطی', 'conditional-fee')],
  },
  {
    title: 'همکاران',
    color: 'text-pink-300',
    pages: [
      page('صفحه ی همکاران', 'partners', [], { featureFlag: FeatureFlagKey.feature_flag_partners }),
      page('اطلاعات و گزارشات', 'partners/reports', [], { featureFlag: FeatureFlagKey.feature_flag_partners }),
      page('درخواست همکاری', 'partners/requests', ['admin-b2b']),
    ],
  },
  { title: 'پشتیبانی', color: '', pages: [page('پشتیبانی', 'support', kycRoles)] },
  { title: 'همکاران', color: '', pages: [page('لیست همکاران', 'suppliers')] },
  {
    title: 'کاربرها',
    color: '',
    pages: [
      page('تبادل‌ها', 'users-exchanges', userListRoles),
      page('عملیات‌ها', 'users-operations', userListRoles, { featureFlag: FeatureFlagKey.feature_flag_operation }),
      page('ویرایش کاربر', 'users-info', pickupRoles),
    ],
  },
  {
    title: 'تگ‌ ها',
    color: 'text-purple-300',
    pages: [page('مدیریت تگ ها', 'tags/manage'), page('اعمال تگ‌ ها', 'tags/apply')],
  },
  { title: 'نوتیفیکیشن', color: 'text-violet-300', pages: [page('ارسال اعلان', 'send-push', ['notification-admin'])] },
  {
    title: 'سایر',
    color: '',
    pages: [
      page('تخفیف ها', 'discounts'),
      page('پیامک', 'sms'),
      page('لینک‌ کوتاه', 'short-links', ['marketing']),
      page('دانلود اکسل حسابداری', 'accounting-excel', ['accounting-admin', 'operation-admin']),
    ],
  },
];

/**
 * The roles may be undefined, as they are while the profile loads; the menu then comes out with no
 * groups.
 */
export type AdminViewer = { roles: readonly string[] | undefined; username: string; flags: FeatureFlags };

/**
 * The groups and pages the staff member is offered. A group shows when one of its pages admits the
 * roles (flags and the user-name test do not count there, so a group can show empty).
 */
export function visibleAdminMenu(groups: readonly AdminMenuGroup[], { roles, username, flags }: AdminViewer): AdminMenuGroup[] {
  // Groups are filtered by role first, then copied with a shorter page list, so the shared table
  // stays whole for the next caller. A page has to pass all its tests: a deposit-admin with empty
  // flags keeps the new transaction page but loses the tagged deposit page. Order follows the
  // table.
  return groups
    .filter((group) => canSeeAdminGroup(group, roles))
    .map((group) => ({
      ...group,
      pages: group.pages.filter(
        (entry) =>
          canSeeAdminPage(entry, roles) &&
          (entry.featureFlag === undefined || isFeatureOn(flags, entry.featureFlag)) &&
          (entry.canShow === undefined || entry.canShow(username)),
      ),
    }));
}

/** The href of the item the address falls under: the longest href equal to its path or above it. */
export function activeAdminHref(address: string, groups: readonly AdminMenuGroup[] = adminMenuGroups): string | undefined {
  // Cuts the query and fragment, then trailing slashes: "/admin/partners/reports/" becomes
  // "/admin/partners/reports". The root would become empty by this, so it is put back as "/".
  const path = (address.split(/[?#]/, 1)[0] ?? '').replace(/\/+$/, '') || '/';
  let active: string | undefined;
  for (const group of groups) {
    for (const { href } of group.pages) {
      // The added slash stops "/admin/kyc/cards.new" from matching "/admin/kyc/cards". For
      // "/admin/partners/requests/12" both "/admin/partners" and "/admin/partners/requests" match,
      // and the length test keeps the longer whichever comes first in the table. Between equal
      // hrefs the first stays.
      if ((path === href || path.startsWith(`${href}/`)) && href.length > (active?.length ?? -1)) active = href;
    }
  }
  return active;
}

/** The menu page whose roles admit a console page. */
export function adminMenuPage(href: string): AdminMenuPage | undefined {
  for (const group of adminMenuGroups) {
    // Compares the whole href, so a query, a trailing slash or a deeper path finds nothing.
    // Resolve a full address with activeAdminHref first.
    const found = group.pages.find((entry) => entry.href === href);
    if (found) return found;
  }
  return undefined;
}
