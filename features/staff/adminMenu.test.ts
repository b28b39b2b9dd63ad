/*
 * Pins what staff roles are offered in the console menu and which entry an address marks. Most
 * menu cases run on the real adminMenuGroups, so adding, moving or flagging a page there changes
 * the counts and titles expected here. Only the user-name test builds a group of its own. The
 * cases share no mutable state, so their order does not matter.
 */
import type { FeatureFlags } from '@/core/api/featureFlags';
import { activeAdminHref, adminMenuGroups, visibleAdminMenu, type AdminMenuGroup } from './adminMenu';

/**
 * Reduces groups to their titles, so a comparison covers membership and order but not hrefs, roles
 * or colours.
 */
const titlesOf = (groups: AdminMenuGroup[]) => groups.map((group) => [group.title, group.pages.map((page) => page.title)]);
const allOn: FeatureFlags = {
  feature_flag_operation: true,
  feature_flag_khazane: true,
  feature_flag_partners: true,
  feature_flag_changelog: true,
  feature_flag_tagged_deposit: true,
};

describe('visibleAdminMenu', () => {
  it('holds twelve groups and 33 pages, every one under "/admin/"', () => {
    expect(adminMenuGroups).toHaveLength(12);
    const pages = adminMenuGroups.flatMap((group) => group.pages);
    expect(pages).toHaveLength(33);
    expect(pages.every((page) => page.href.startsWith('/admin/'))).toBe(true);
  });

  // None of these rows holds a base role, so what they show comes from the roles a page adds for
  // itself. An empty flags object plays the part of flags that have not arrived: a flagged page is
  // then left out.
  it.each<[string, string[] | undefined, FeatureFlags, [string, string[]][]]>([
    ['a marketing member sees one group with one page', ['marketing'], allOn, [['سایر', ['لینک‌ کوتاه']]]],
    ['no roles while the profile loads: no group', undefined, allOn, []],
    ['an unknown role: no group', ['cleaner'], allOn, []],
    [
      'a future-trade member sees the trades group with its one page',
      ['future-admin'],
      {},
      [['معاملات', ['فردایی']]],
    ],
    [
      'a b2b member without the partner flag keeps the pink group with the request page only',
      ['admin-b2b'],
      { feature_flag_partners: false },
      [['همکاران', ['درخواست همکاری']]],
    ],
    [
      'a deposit member before the flags load sees the group without the flagged page',
      ['deposit-admin'],
      {},
      [['مبادله ریال', ['تراکنش جدید']]],
    ],
  ])('%s', (_name, roles, flags, expected) => {
    expect(titlesOf(visibleAdminMenu(adminMenuGroups, { roles, username: 'x', flags }))).toEqual(expected);
  });

  it('a viewer sees every group; flagged pages only with their flag on', () => {
    const withoutFlags = visibleAdminMenu(adminMenuGroups, { roles: ['viewer'], username: '', flags: {} });
    expect(withoutFlags).toHaveLength(12);
    // Two groups carry the same title as this one, so the colour is what tells them apart.
    const partners = withoutFlags.find((group) => group.color === 'text-pink-300');
    expect(partners?.pages.map((page) => page.title)).toEqual(['درخواست همکاری']);
    // Five entries name a feature flag (khazane, tagged deposit, operation and two partner pages),
    // which leaves 28.
    expect(withoutFlags.flatMap((group) => group.pages)).toHaveLength(33 - 5);
    const withFlags = visibleAdminMenu(adminMenuGroups, { roles: ['viewer'], username: '', flags: allOn });
    expect(withFlags.flatMap((group) => group.pages)).toHaveLength(33);
  });

  it('hides a page whose user-name test fails, for that user only', () => {
    const groups: AdminMenuGroup[] = [
      { title: 'g', color: '', pages: [{ title: 'p', href: '/admin/p', roles: ['viewer'], canShow: (name) => name !== 'blocked' }] },
    ];
    // The group survives with no pages, because its own visibility rests on roles alone and viewer
    // passes there.
    expect(titlesOf(visibleAdminMenu(groups, { roles: ['viewer'], username: 'blocked', flags: {} }))).toEqual([['g', []]]);
    expect(titlesOf(visibleAdminMenu(groups, { roles: ['viewer'], username: 'other', flags: {} }))).toEqual([['g', ['p']]]);
  });
});

describe('activeAdminHref', () => {
  // A match has to end at a slash or at the end of the path, so "cards.new" does not count as
  // "cards". The address ending in "requests/12" lies under two hrefs and the longer one wins,
  // while "/admin/kyc" is only a prefix of pages and marks nothing.
  it.each([
    ['/admin/kyc/cards?page=2#top', '/admin/kyc/cards'],
    ['/admin/kyc/cards.new', undefined],
    ['/admin/partners/reports/', '/admin/partners/reports'],
    ['/admin/partners', '/admin/partners'],
    ['/admin/partners/requests/12', '/admin/partners/requests'],
    ['/admin/kyc', undefined],
    ['/admin', undefined],
    ['/', undefined],
  ])('%s marks %s', (address, href) => {
    expect(activeAdminHref(address)).toBe(href);
  });
});
