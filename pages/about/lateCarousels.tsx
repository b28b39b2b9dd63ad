import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import type { MotionCarouselProps } from '@/kit/motion/MotionCarousel';
import type { SnapCarouselProps } from '@/kit/motion/SnapCarousel';

/**
 * A component whose code loads after the first render; until it arrives (and in the exported
 * HTML) the fallback draws the same properties.
 */
function afterPaint<P extends object>(load: () => Promise<ComponentType<P>>, Fallback: ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  return function AfterPaint(props: P) {
    // Hydrating, it draws the fallback the export drew, even with the code already loaded.
    const initial = useExportedWhileHydrating(loaded, null);
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => initial);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      load().then(
        (component) => {
          loaded = component;
          if (mounted) setLoaded(() => component);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Fallback {...props} />;
  };
}

type StripProps = {
  slides?: readonly { content: ReactNode }[] | null;
  /** The name of the strip while it scrolls by itself. */
  label: string;
  /** Each slide the full width, snapping, instead of its own width. */
  fullWidth?: boolean;
  className?: string;
};

/** The slides in a strip that scrolls by itself: before the carousel's code arrives, and without scripts. */
function SlideStrip({ slides, label, fullWidth = false, className }: StripProps) {
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling strip must be reachable by keyboard
    <div tabIndex={0} role="region" aria-label={label} data-slot="slide-strip"
      className={mergeClassNames('flex w-full overflow-x-auto', fullWidth && 'snap-x snap-mandatory', className)}
    >
      {(slides ?? []).map((slide, index) => (
        <div key={index} className={mergeClassNames('shrink-0', fullWidth && 'flex w-full snap-center justify-center')}>
          {slide.content}
        </div>
      ))}
    </div>
  );
}

export const LateMotionCarousel = afterPaint<MotionCarouselProps & StripProps>(
  () => import('@/kit/motion/MotionCarousel').then((module) => module.MotionCarousel),
  (props) => <SlideStrip {...props} fullWidth />,
);

export const LateSnapCarousel = afterPaint<SnapCarouselProps & StripProps>(
  () => import('@/kit/motion/SnapCarousel').then((module) => module.SnapCarousel),
  SlideStrip,
);
