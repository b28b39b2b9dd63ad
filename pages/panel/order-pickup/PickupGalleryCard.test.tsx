// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { GalleryTrendItem } from '@/core/api/shop';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';
import { PickupGalleryCard } from './PickupGalleryCard';

/**
 * Overrides are spread last, so they replace the defaults. Prices are in rials while the card
 * shows a tenth of them: 1,000,000 appears as ۱۰۰,۰۰۰.
 */
const item = (extra: Partial<GalleryTrendItem> = {}) => ({
  id: 1,
  title: 'دستبند 18 عیار',
  price: 1_000_000,
  image_url: 'https://shop.gold.example/images/1.png',
  link: 'https://shop.gold.example/product/1',
  priority: 1,
  type: 'product',
  ...extra,
});

/**
 * `asked` counts requests to the gallery endpoint. `answer` is read when a request arrives, so a
 * test must set it before rendering.
 */
let asked = 0;
let answer: unknown = {};
startTestServer(
  http.get('*/gallery/', () => {
    asked += 1;
    return HttpResponse.json(answer as never);
  }),
);

/**
 * The cards share one wrapper, and so one query client, which is what lets two of them share a
 * request.
 */
function renderCards(count = 1) {
  const { wrapper: Wrapper } = queryClientWrapper();
  return render(
    <Wrapper>
      {Array.from({ length: count }, (_, index) => (
        <PickupGalleryCard key={index} />
      ))}
    </Wrapper>,
  );
}

// Only the counter is reset; `answer` keeps its last value, so each test assigns its own.
beforeEach(() => {
  asked = 0;
});

describe('the pickup page gallery card', () => {
  it('shows the first item with its discount, leading to the shop in a new tab; two cards ask once', async () => {
    answer = { trend_items: [item({ discount: 15, discount_price: 850_000 }), item({ id: 2, title: 'دوم' })] };
    renderCards(2);
    const [link] = await screen.findAllByRole('link');
    expect(link).toHaveAttribute('href', expect.stringMatching(/\/gallery$/));
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener nofollow');
    expect(link).toHaveTextContent('دستبند ۱۸ عیار');
    expect(link).toHaveTextContent('تخفیف');
    expect(link).toHaveTextContent('۱۵٪');
    expect(link).toHaveTextContent('۸۵,۰۰۰');
    expect(asked).toBe(1);
  });

  // A discount shows only when it is non-zero and comes with its price; each row breaks one of the
  // two conditions.
  it.each([
    ['a discount without its discounted price', { discount: 15 }],
    ['a discount of 0', { discount: 0, discount_price: 850_000 }],
  ])('shows %s as the plain price', async (_, extra) => {
    answer = { trend_items: [item(extra)] };
    renderCards();
    const link = await screen.findByRole('link');
    expect(link).not.toHaveTextContent('تخفیف');
    expect(link).toHaveTextContent('۱۰۰,۰۰۰');
  });

  // The card is also empty while loading, so an early check would prove nothing. The test waits
  // for the request, then 20 ms more for the response to be rendered.
  it.each([
    ['an empty list', { trend_items: [] }],
    ['a list with a message', { message: 'خطایی رخ داده است', trend_items: [item()] }],
  ])('draws nothing for %s', async (_, body) => {
    answer = body;
    const view = renderCards();
    await waitFor(() => expect(asked).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.container).toBeEmptyDOMElement();
  });
});
