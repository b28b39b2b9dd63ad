import { buildSidebarMenu, isSidebarEntryActive, type SidebarAccess } from './sidebarMenu';
import { isTabActive, tabBarItems } from './tabBarItems';

const closed: SidebarAccess = {
  taggedDeposit: false,
  operationReport: false,
  futureTrade: false,
  goldTransfer: false,
  referralGranted: false,
};

const outline = (access: SidebarAccess) => {
  const menu = buildSidebarMenu(access);
  return {
    home: [menu.home.title, menu.home.href],
    groups: menu.groups.map((group) => [group.title, group.entries.map((entry) => [entry.title, entry.href ?? null, entry.badge ?? null])]),
  };
};

describe('the sidebar menu', () => {
  it('keeps only the entries open to everybody when every switch is off', () => {
    expect(outline(closed)).toEqual({
      home: ['خانه', '/panel/dashboard'],
      groups: [
        [
          'دارایی‌ها',
          [
            ['کیف دارایی', '/panel/wallet', null],
            ['واریز پول', '/panel/deposit/online', null],
            ['برداشت پول', '/panel/withdraw', null],
            ['گزارش', '/panel/report', null],
          ],
        ],
        [
          'خدمات طلا',
          [
            ['معامله‌ی طلا', '/panel/trade', null],
            ['دریافت طلا', '/panel/order-pickup', null],
          ],
        ],
        ['پاداشها', [['ماموریتها', null, 'به زودی']]],
      ],
    });
  });

  it('adds and retargets entries by the access rules, in the table order', () => {
    const open = outline({ taggedDeposit: true, operationReport: true, futureTrade: true, goldTransfer: true, referralGranted: true });
    expect(open.groups).toEqual([
      [
        'دارایی‌ها',
        [
          ['کیف دارایی', '/panel/wallet', null],
          ['واریز پول', '/panel/deposit', null],
          ['برداشت پول', '/panel/withdraw', null],
          ['گزارش', '/panel/report-new', null],
        ],
      ],
      [
        'خدمات طلا',
        [
          ['معامله‌ی طلا', '/panel/trade', null],
          ['معامله‌ی فردایی', '/panel/future-trade', 'جدید'],
          ['حواله طلا', '/panel/gold-transfer', 'جدید'],
          ['دریافت طلا', '/panel/order-pickup', null],
        ],
      ],
      [
        'پاداشها',
        [
          ['معرفی دوستان', '/panel/referral', null],
          ['ماموریتها', null, 'به زودی'],
        ],
      ],
    ]);
  });

  it.each([
    ['/panel/deposit', '/panel/deposit', true],
    ['/panel/deposit/online?deposit_amount=5', '/panel/deposit', true],
    ['/panel/deposit#top', '/panel/deposit', true],
    ['/panel/deposit', '/panel/deposit/online', false],
    ['/panel/depositx', '/panel/deposit', false],
    ['/panel/report-new', '/panel/report', false],
  ])('on %s the entry for %s is active: %s', (pathname, href, active) => {
    expect(isSidebarEntryActive(pathname, { href })).toBe(active);
  });

  it('never marks an entry without a target', () => {
    expect(isSidebarEntryActive('/panel', { href: undefined })).toBe(false);
  });
});

describe('the tab bar', () => {
  const activeTabs = (pathname: string) => tabBarItems.filter((item) => isTabActive(pathname, item)).map((item) => item.title);

  it.each([
    ['/panel/trade', ['معامله']],
    ['/panel/dashboard', ['خانه']],
    ['/panel/menu', ['منو']],
    ['/panel', []],
    ['/panel/deposit', []],
  ])('on %s the active tabs are %o', (pathname, titles) => {
    expect(activeTabs(pathname)).toEqual(titles);
  });
});
