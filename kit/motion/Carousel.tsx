import { createContext, useCallback, useContext, useEffect, useState, type ComponentProps } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { ArrowLeftIcon, ArrowRightIcon } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { carouselRole, slideRole } from '@/kit/motion/carouselRoles';

export type CarouselApi = UseEmblaCarouselType[1];
type CarouselOptions = Parameters<typeof useEmblaCarousel>[0];
type CarouselPlugins = Parameters<typeof useEmblaCarousel>[1];

export type CarouselProps = ComponentProps<'div'> & {
  orientation?: 'horizontal' | 'vertical';
  opts?: CarouselOptions;
  plugins?: CarouselPlugins;
  setApi?: (api: CarouselApi) => void;
  showControls?: boolean;
  controlsClassName?: string;
};

type CarouselContextValue = {
  carouselRef: UseEmblaCarouselType[0];
  api: CarouselApi;
  opts?: CarouselOptions;
  plugins?: CarouselPlugins;
  orientation: 'horizontal' | 'vertical';
  setApi?: (api: CarouselApi) => void;
  showControls: boolean;
  controlsClassName?: string;
  scrollPrev: () => void;
  scrollNext: () => void;
  canScrollPrev: boolean;
  canScrollNext: boolean;
};

const CarouselContext = createContext<CarouselContextValue | null>(null);

export function useCarousel(): CarouselContextValue {
  const context = useContext(CarouselContext);
  if (!context) throw new Error('useCarousel must be used within <Carousel />');
  return context;
}

export function Carousel({
  orientation = 'horizontal',
  opts,
  plugins,
  setApi,
  showControls = true,
  controlsClassName,
  className,
  children,
  ...props
}: CarouselProps) {
  // The page reads right to left; a caller's options may still override the direction.
  const [carouselRef, api] = useEmblaCarousel(
    { direction: 'rtl', ...opts, axis: orientation === 'horizontal' ? 'x' : 'y' },
    plugins,
  );
  const [canScrollPrev, setCanScrollPrev] = useState(false);
  const [canScrollNext, setCanScrollNext] = useState(false);

  useEffect(() => {
    if (!api) return;
    setApi?.(api);
    const read = () => {
      setCanScrollPrev(api.canScrollPrev());
      setCanScrollNext(api.canScrollNext());
    };
    read();
    api.on('select', read).on('reInit', read);
    return () => {
      api.off('select', read).off('reInit', read);
    };
  }, [api, setApi]);

  const scrollPrev = useCallback(() => api?.scrollPrev(), [api]);
  const scrollNext = useCallback(() => api?.scrollNext(), [api]);

  return (
    <CarouselContext.Provider
      value={{
        carouselRef,
        api,
        opts,
        plugins,
        orientation,
        setApi,
        showControls,
        controlsClassName,
        scrollPrev,
        scrollNext,
        canScrollPrev,
        canScrollNext,
      }}
    >
      <div
        role="region"
        aria-roledescription={carouselRole}
        data-slot="carousel"
        className={mergeClassNames('relative flex items-center gap-3', className)}
        {...props}
      >
        {showControls && <CarouselPrevious className={controlsClassName} />}
        <div className="min-w-0 flex-1">{children}</div>
        {showControls && <CarouselNext className={controlsClassName} />}
      </div>
    </CarouselContext.Provider>
  );
}
Carousel.displayName = 'Carousel';

export function CarouselContent({ className, ...props }: ComponentProps<'div'>) {
  const { carouselRef, orientation } = useCarousel();
  return (
    <div ref={carouselRef} className="overflow-hidden" data-slot="carousel-content">
      <div
        className={mergeClassNames('flex', orientation === 'horizontal' ? '-ml-4' : '-mt-4 flex-col', className)}
        {...props}
      />
    </div>
  );
}
CarouselContent.displayName = 'CarouselContent';

export function CarouselItem({ className, ...props }: ComponentProps<'div'>) {
  const { orientation } = useCarousel();
  return (
    <div
      role="group"
      aria-roledescription={slideRole}
      data-slot="carousel-item"
      className={mergeClassNames(
        'min-w-0 shrink-0 grow-0 basis-full',
        orientation === 'horizontal' ? 'pl-4' : 'pt-4',
        className,
      )}
      {...props}
    />
  );
}
CarouselItem.displayName = 'CarouselItem';

type ArrowButtonProps = ComponentProps<typeof AffixButton>;

export function CarouselPrevious({ variant = 'outline', size = 'icon', className, ...props }: ArrowButtonProps) {
  const { scrollPrev, canScrollPrev } = useCarousel();
  return (
    <AffixButton
      data-slot="carousel-previous"
      variant={variant}
      size={size}
      className={mergeClassNames('size-8 shrink-0 rounded-full', className)}
      disabled={!canScrollPrev}
      onClick={scrollPrev}
      aria-label="اسلاید قبلی"
      {...props}
    >
      <ArrowRightIcon aria-hidden size={16} />
    </AffixButton>
  );
}
CarouselPrevious.displayName = 'CarouselPrevious';

export function CarouselNext({ variant = 'outline', size = 'icon', className, ...props }: ArrowButtonProps) {
  const { scrollNext, canScrollNext } = useCarousel();
  return (
    <AffixButton
      data-slot="carousel-next"
      variant={variant}
      size={size}
      className={mergeClassNames('size-8 shrink-0 rounded-full', className)}
      disabled={!canScrollNext}
      onClick={scrollNext}
      aria-label="اسلاید بعدی"
      {...props}
    >
      <ArrowLeftIcon aria-hidden size={16} />
    </AffixButton>
  );
}
CarouselNext.displayName = 'CarouselNext';
