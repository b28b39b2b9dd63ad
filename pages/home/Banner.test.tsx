// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Banner, type BannerSlide } from './Banner';
import { homeImages } from './homeImages';

const engine = vi.hoisted(() => ({
  create: vi.fn(),
  autoplay: vi.fn(),
  api: { scrollTo: vi.fn(), selectedScrollSnap: () => 0, scrollSnapList: () => [0, 1, 2], on: () => engine.api, off: () => engine.api },
}));

vi.mock('embla-carousel-react', () => ({
  default: (options: unknown, plugins: unknown) => {
    engine.create(options, plugins);
    return [() => undefined, engine.api];
  },
}));
vi.mock('embla-carousel-autoplay', () => ({ default: (options: unknown) => (engine.autoplay(options), { name: 'autoplay' }) }));

const slides: BannerSlide[] = ['اول', 'دوم', 'سوم'].map((label) => ({ key: label, as: 'image', image: homeImages.banner, label }));

beforeEach(() => {
  engine.create.mockClear();
  engine.api.scrollTo.mockClear();
});

describe('Banner', () => {
  it('draws its slides and dots at once and starts the engine only when the browser is idle', async () => {
    vi.useFakeTimers();
    render(<Banner banners={slides} />);
    expect(screen.getAllByRole('img')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'اسلاید ۱' })).toHaveAttribute('aria-current', 'true');
    expect(engine.create).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    await waitFor(() => expect(engine.create).toHaveBeenCalled());
    expect(engine.create).toHaveBeenLastCalledWith({ loop: true, direction: 'ltr' }, [{ name: 'autoplay' }]);
    expect(engine.autoplay).toHaveBeenLastCalledWith({ delay: 3000, stopOnInteraction: true });
  });

  it('carries out a dot pressed before the engine arrived, once it does', async () => {
    render(<Banner banners={slides} />);
    fireEvent.click(screen.getByRole('button', { name: 'اسلاید ۳' }));
    await waitFor(() => expect(engine.api.scrollTo).toHaveBeenCalledWith(2));
    expect(engine.api.scrollTo).toHaveBeenCalledTimes(1);
  });
});
