// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import type { GalleryTrendItem, GalleryTrendList } from '@/core/api/shop';
import { galleryTrendsQueryKey } from '@/features/shop-trends/index';
import { GalleryCard } from './GalleryCard';
import { GalleryProductCard } from './GalleryProductCard';
import { GalleryTrendsPanel } from './GalleryTrendsPanel';

/**
 * An item without a discount; a test passes just the fields it cares about, and these replace the
 * defaults.
 */
const item = (extra: Partial<GalleryTrendItem> = {}): GalleryTrendItem => ({
  id: 1,
  title: 'دستبند 18 عیار',
  price: 1_000_000,
  image_url: 'https://shop.gold.example/images/1.png',
  link: 'https://shop.gold.example/product/1',
  priority: 1,
  type: 'product',
  ...extra,
});

describe('trend cards', () => {
  it('show a discount of 15 with the struck price, the discounted price and its percent', () => {
    // Prices go in as rials and are expected in toman: 1,000,000 is drawn as 100,000 and 850,000
    // as 85,000, in Persian digits.
    const discounted = item({ discount: 15, discount_price: 850_000 });
    const narrow = render(<GalleryCard {...discounted} />);
    expect(narrow.container.querySelector('.line-through')).toHaveTextContent('۱۰۰,۰۰۰');
    expect(narrow.container).toHaveTextContent('۸۵,۰۰۰');
    expect(screen.getByText('% ۱۵')).toBeInTheDocument();
    // `screen` searches the whole document, so the narrow card is removed before the wide one is
    // drawn.
    narrow.unmount();

    const wide = render(<GalleryProductCard {...discounted} />);
    expect(screen.getByText('تخفیف')).toBeInTheDocument();
    expect(screen.getByText('۱۵٪')).toBeInTheDocument();
    // The item's title holds a Latin 18; finding the image by the Persian digits shows that the
    // wide card converts its alternative text.
    expect(screen.getByRole('img', { name: 'دستبند ۱۸ عیار' })).toBeInTheDocument();
    wide.unmount();
  });

  // One body runs for both cards, since they decide about discounts separately and must agree on
  // 0.
  it.each([
    ['narrow', GalleryCard],
    ['wide', GalleryProductCard],
  ])('the %s card shows a plain price for a discount of 0 and opens the item in a new tab', (_name, Card) => {
    // A lower price is passed along with the 0 on purpose: 900,000 rials would appear as 90,000
    // toman if the card looked at the price alone.
    const { container } = render(<Card {...item({ discount: 0, discount_price: 900_000 })} />);
    expect(container.querySelector('.line-through')).toBeNull();
    expect(container).not.toHaveTextContent('۹۰,۰۰۰');
    const link = container.querySelector('a')!;
    expect(link).toHaveAttribute('href', 'https://shop.gold.example/product/1');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
  });

  // With a null link the card is still drawn, but no anchor surrounds it.
  it('leaves a card without a checked address inert', () => {
    const { container } = render(<GalleryProductCard {...item({ link: null })} />);
    expect(container.querySelector('a')).toBeNull();
  });
});

describe('GalleryTrendsPanel', () => {
  // Three shapes of answer that hold nothing to draw: a message in place of the list, a list with
  // no items, and an object with neither field.
  it.each([
    ['an answer with a message', { message: 'no list' }],
    ['an empty list', { trend_items: [] }],
    ['an answer without a list', {}],
  ])('hides itself, header included, for %s', (_name, answer: GalleryTrendList) => {
    const client = new QueryClient();
    // The answer is put in the cache under the key the panel's query reads, so the panel has its
    // data at the first render and the test need not wait.
    client.setQueryData(galleryTrendsQueryKey, answer);
    const { container } = render(
      <QueryClientProvider client={client}>
        <GalleryTrendsPanel />
      </QueryClientProvider>,
    );
    // An empty container rules out the section and its heading as well as the cards.
    expect(container).toBeEmptyDOMElement();
    client.clear();
  });
});
