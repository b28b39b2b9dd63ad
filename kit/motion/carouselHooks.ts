/*
 * Connects React state and slide styles to an Embla carousel API that may not exist yet. Two hooks
 * copy the engine's position into state for dots and arrow buttons, and the third writes opacity
 * straight to the slide nodes, so scrolling causes no React render. Each hook reads once when the
 * API arrives, then follows its events, and takes its listeners off when the API changes or the
 * component unmounts.
 */
import { useCallback, useEffect, useState } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

type Engine = UseEmblaCarouselType[1];

/** The dots of an engine-driven carousel: the selected snap, the snap list and a jump to one. */
export function useCarouselDots(api: Engine) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [scrollSnaps, setScrollSnaps] = useState<number[]>([]);

  const onDotButtonClick = useCallback((index: number) => api?.scrollTo(index), [api]);

  // A reInit can change the number of snaps, so it reads both values again; a select moves only
  // the index.
  useEffect(() => {
    if (!api) return;
    const readAll = () => {
      setScrollSnaps(api.scrollSnapList());
      setSelectedIndex(api.selectedScrollSnap());
    };
    const readSelected = () => setSelectedIndex(api.selectedScrollSnap());
    readAll();
    api.on('reInit', readAll).on('select', readSelected);
    return () => {
      api.off('reInit', readAll).off('select', readSelected);
    };
  }, [api]);

  return { selectedIndex, scrollSnaps, onDotButtonClick };
}

/** Previous and next buttons of an engine-driven carousel; both disabled until the engine exists. */
export function useCarouselPrevNext(api: Engine) {
  const [prevBtnDisabled, setPrevBtnDisabled] = useState(true);
  const [nextBtnDisabled, setNextBtnDisabled] = useState(true);

  const onPrevButtonClick = useCallback(() => api?.scrollPrev(), [api]);
  const onNextButtonClick = useCallback(() => api?.scrollNext(), [api]);

  useEffect(() => {
    if (!api) return;
    const read = () => {
      setPrevBtnDisabled(!api.canScrollPrev());
      setNextBtnDisabled(!api.canScrollNext());
    };
    // The listeners report later changes only, so the starting state is read here.
    read();
    api.on('reInit', read).on('select', read);
    return () => {
      api.off('reInit', read).off('select', read);
    };
  }, [api]);

  return { prevBtnDisabled, nextBtnDisabled, onPrevButtonClick, onNextButtonClick };
}

const defaultTweenFactor = 0.53;
const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** Fades each slide by its distance from the scroll position. */
export function useCarouselOpacityTween(api: Engine, factor = defaultTweenFactor): void {
  useEffect(() => {
    if (!api) return;
    // The parameter default covers undefined only; this makes a factor of 0 use the default too.
    const usedFactor = factor || defaultTweenFactor;
    let weight = 0;

    const setWeight = () => {
      // Scaling by the snap count keeps the fade alike for short and long carousels, as the
      // progress between neighbouring snaps shrinks when there are more of them.
      weight = usedFactor * api.scrollSnapList().length;
    };

    const tween = (onlyInView: boolean) => {
      const engine = api.internalEngine();
      const progress = api.scrollProgress();
      const inView = api.slidesInView();
      const slides = api.slideNodes();

      api.scrollSnapList().forEach((snap, snapIndex) => {
        // One snap can hold several slides, and they all fade by that snap's distance.
        const slideIndexes = engine.slideRegistry[snapIndex] ?? [];
        for (const slideIndex of slideIndexes) {
          // While scrolling, slides out of view are skipped to save work; the first pass and a
          // reInit set every slide.
          if (onlyInView && !inView.includes(slideIndex)) continue;
          let difference = snap - progress;
          if (engine.options.loop) {
            for (const loopItem of engine.slideLooper.loopPoints) {
              const target = loopItem.target();
              if (slideIndex !== loopItem.index || target === 0) continue;
              // A looped slide is drawn at the other end, so its distance is measured across the
              // seam. With snap 0, progress 0.9 and a positive target it is 0 + (1 - 0.9) = 0.1
              // instead of -0.9; with four snaps the weight is 2.12 and the opacity about 0.79.
              difference = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
            }
          }
          const node = slides[slideIndex];
          if (node) node.style.opacity = String(clamp01(1 - Math.abs(difference * weight)));
        }
      });
    };

    const onReInit = () => {
      setWeight();
      tween(false);
    };
    const onScroll = () => tween(true);

    // The weight must be set before the first tween, since a weight of 0 would leave every slide
    // fully opaque.
    setWeight();
    tween(false);
    api.on('reInit', onReInit).on('scroll', onScroll);
    return () => {
      api.off('reInit', onReInit).off('scroll', onScroll);
    };
  }, [api, factor]);
}
