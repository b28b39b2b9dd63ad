// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Carousel, CarouselContent, CarouselItem } from './Carousel';

const engine = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  const api = {
    canBack: false,
    canScrollPrev: () => api.canBack,
    canScrollNext: () => true,
    scrollPrev: vi.fn(),
    scrollNext: vi.fn(),
    on(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return api;
    },
    off(event: string, listener: () => void) {
      listeners.get(event)?.delete(listener);
      return api;
    },
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
  return { api, options: vi.fn(), listeners };
});

vi.mock('embla-carousel-react', () => ({
  default: (options: unknown) => {
    engine.options(options);
    return [() => undefined, engine.api];
  },
}));

describe('Carousel', () => {
  it('runs the engine right to left unless the caller says otherwise; the axis follows the orientation', () => {
    render(
      <Carousel opts={{ loop: true, axis: 'y' }}>
        <CarouselContent />
      </Carousel>,
    );
    expect(engine.options).toHaveBeenLastCalledWith({ direction: 'rtl', loop: true, axis: 'x' });
    render(
      <Carousel orientation="vertical" opts={{ direction: 'ltr' }}>
        <CarouselContent />
      </Carousel>,
    );
    expect(engine.options).toHaveBeenLastCalledWith({ direction: 'ltr', axis: 'y' });
  });

  it('enables the previous button once the engine reports it can scroll back', () => {
    const setApi = vi.fn();
    const { unmount } = render(
      <Carousel setApi={setApi}>
        <CarouselContent>
          <CarouselItem>اسلاید</CarouselItem>
        </CarouselContent>
      </Carousel>,
    );
    expect(setApi).toHaveBeenCalledWith(engine.api);
    expect(screen.getByRole('button', { name: 'اسلاید قبلی' })).toBeDisabled();
    expect(screen.getByRole('group')).toHaveAttribute('aria-roledescription', 'اسلاید');
    engine.api.canBack = true;
    act(() => engine.api.emit('select'));
    expect(screen.getByRole('button', { name: 'اسلاید قبلی' })).toBeEnabled();
    unmount();
    expect(engine.listeners.get('select')?.size ?? 0).toBe(0);
  });
});
