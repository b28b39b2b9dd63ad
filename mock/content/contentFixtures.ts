// Fixed content-service entries of the mock, in Persian. Some carry hostile markup on purpose (a
// script, an event handler, a `javascript:` link, a frame, inline styles), which the client must never
// let through: the export and the browser both clean it.

const stamps = {
  createdAt: '2025-01-05T08:30:00.000Z',
  updatedAt: '2025-06-10T09:15:00.000Z',
  publishedAt: '2025-06-10T09:15:00.000Z',
};

const headMeta = (id: number, title: string, description: string) => ({
  id,
  title,
  description,
  og_title: null,
  og_description: null,
  keywords: 'طلای آب‌شده، ولورین',
});

export const mockFaqEntry = {
  data: {
    id: 1,
    documentId: 'faq-document',
    ...stamps,
    head_meta: headMeta(11, 'سوالات متداول ولورین', 'پاسخ پرسش‌های پرتکرار کاربران ولورین.'),
    categoryFaq: [
      {
        id: 21,
        category: 'خرید و فروش',
        faq: [
          {
            id: 31,
            question: 'چگونه طلا بخرم؟',
            answer_v2: '<p>پس از ثبت‌نام و شارژ کیف پول، از بخش <strong>معامله</strong> طلا بخرید.</p><script>window.__hostile = true</script>',
          },
          {
            id: 32,
            question: 'کمترین مقدار خرید چقدر است؟',
            answer_v2: '<p style="position:fixed;top:0">کمترین مقدار خرید ۱۰۰ سوت (۰٫۱ گرم) است.</p>',
          },
        ],
      },
      {
        id: 22,
        category: 'واریز و برداشت',
        faq: [
          {
            id: 33,
            question: 'برداشت ریالی چقدر طول می‌کشد؟',
            answer_v2: '<p>برداشت در اولین چرخه‌ی پایا انجام می‌شود. <a href="javascript:alert(1)">جزئیات</a></p>',
          },
          {
            id: 34,
            question: 'آیا واریز با کارت دیگران ممکن است؟',
            answer_v2: '<p onmouseover="alert(2)">خیر، فقط با کارت‌های تاییدشده‌ی خودتان.</p><iframe src="https://evil.example/"></iframe>',
          },
        ],
      },
      {
        id: 23,
        category: 'تحویل فیزیکی',
        faq: [
          {
            id: 35,
            question: 'طلا را کجا تحویل بگیرم؟',
            answer_v2: '<p>در فروشگاه ولورین، پس از هماهنگی کارشناس. <a href="https://example.com/map">نقشه</a></p>',
          },
        ],
      },
      { id: 24, category: 'حساب کاربری', faq: [] },
    ],
  },
  meta: {},
};

export const mockBugBountyEntry = {
  data: {
    id: 2,
    documentId: 'bug-bounty-document',
    ...stamps,
    title: '<h1 style="color:#fcaf17">برنامه‌ی باگ بانتی ولورین</h1><script>window.__hostile = true</script>',
    description:
      '<p>اگر آسیب‌پذیری امنیتی در سامانه‌ی ولورین پیدا کرده‌اید، گزارش آن را برای ما بفرستید و پاداش بگیرید.</p><img src="x" onerror="window.__hostile = true">',
    reward: [
      { id: 41, amount: 100000000, label: 'بحرانی', start_range: 9, end_range: 10 },
      { id: 42, amount: 50000000, label: 'بالا', start_range: 7, end_range: 8.9 },
      { id: 43, amount: 20000000, label: 'متوسط', start_range: 4, end_range: 6.9 },
      { id: 44, amount: 5000000, label: 'پایین', start_range: 0.1, end_range: 3.9 },
    ],
    rules: [
      { id: 51, item: '<p>آزمون فقط روی حساب کاربری خودتان انجام شود.</p>' },
      { id: 52, item: '<p>تا رفع آسیب‌پذیری، آن را منتشر نکنید.</p>' },
      { id: 53, item: '<p onclick="alert(3)">حمله‌ی منع خدمت ممنوع است.</p>' },
    ],
    out_of_scope: [
      { id: 61, item: 'نبود سرآیندهای امنیتی بدون اثر قابل بهره‌برداری' },
      { id: 62, item: 'حمله‌های مهندسی اجتماعی' },
      { id: 63, item: '<a href="javascript:alert(4)">گزارش‌های ابزارهای خودکار</a>' },
    ],
    report_methods: '<ul><li>شرح آسیب‌پذیری و مراحل بازتولید آن</li><li>اثر آن بر کاربران</li></ul>',
    email: 'security@velorin.example',
    head_meta: headMeta(12, 'باگ بانتی ولورین', 'برنامه‌ی گزارش آسیب‌پذیری ولورین.'),
  },
  meta: {},
};

export const mockCancelTradeEntry = {
  data: {
    id: 3,
    documentId: 'cancel-trade-document',
    ...stamps,
    faq: [
      {
        id: 71,
        question: 'کدام خریدها قابل لغو هستند؟',
        answer_v2: '<p>خریدهایی که در بازه‌ی زمانی مجاز و در سقف ماهانه باشند.</p><script>window.__hostile = true</script>',
      },
      {
        id: 72,
        question: 'مبلغ لغو به کجا برمی‌گردد؟',
        answer_v2: '<p style="color:red">مبلغ پرداختی به کیف پول ریالی شما برمی‌گردد.</p>',
      },
    ],
  },
  meta: {},
};

export const mockHomeEntry = {
  data: {
    id: 4,
    documentId: 'home-document',
    ...stamps,
    long_description:
      '<h2>طلای آب‌شده چیست؟</h2><p>طلای آب‌شده طلایی است که ذوب و به شمش تبدیل شده است.</p><p onclick="alert(5)"><a href="javascript:alert(6)">بیشتر بخوانید</a></p>',
  },
  meta: {},
};
