// @vitest-environment jsdom
import { sanitizeAlertHtml } from './alertHtml';

// Results are compared as exact strings, so attribute order counts: `target` comes before `rel`.
describe('sanitizeAlertHtml', () => {
  // A refused address loses only its `href`; the link's text stays. Site paths gain no `target`,
  // unlike full web addresses.
  it.each([
    ['<p onclick="steal()">متن</p><script>steal()</script>', '<p>متن</p>'],
    ['<b style="color:red">مهم</b><style>p{}</style><iframe src="https://a.example"></iframe>', '<b>مهم</b>'],
    ['<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['<a href="//evil.example/">x</a>', '<a>x</a>'],
    ['<a href="/panel/report">گزارش</a>', '<a href="/panel/report">گزارش</a>'],
    ['<a href="https://blog.example/post">مطلب</a>', '<a href="https://blog.example/post" target="_blank" rel="noopener nofollow">مطلب</a>'],
  ])('%s', (html, safe) => {
    expect(sanitizeAlertHtml(html)).toBe(safe);
  });
});
