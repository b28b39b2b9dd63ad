import { useEffect } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { ChevronLeft, ChevronRight, X } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { pictureAttributes } from '@/core/links/licenseImages';
import { toPersianDigits } from '@/core/units/digits';
import { useCarouselDots, useCarouselPrevNext } from '@/kit/motion/carouselHooks';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import type { GalleryPicture } from './galleryImages';

export type ImageModalProps = {
  /** The picture shown, -1 while closed. */
  openImageIndex: number;
  handleClose: () => void;
  images: readonly GalleryPicture[];
  showThumbnails: boolean;
};

const stepClasses =
  'absolute top-1/2 z-10 flex size-11 -translate-y-1/2 cursor-pointer items-center justify-center rounded-full bg-black/50 text-white outline-none focus-visible:ring-2 focus-visible:ring-white';

/** The main strip and the thumbnails; they exist only while the viewer is open, from the picture pressed. */
function ViewerStrips({ index, images, showThumbnails }: { index: number; images: readonly GalleryPicture[]; showThumbnails: boolean }) {
  const [mainRef, mainApi] = useEmblaCarousel({ startIndex: index, loop: false, direction: 'ltr' });
  const [thumbsRef, thumbsApi] = useEmblaCarousel({ startIndex: index, dragFree: true, containScroll: 'keepSnaps', direction: 'ltr' });
  const { selectedIndex } = useCarouselDots(mainApi);
  const { prevBtnDisabled, nextBtnDisabled, onPrevButtonClick, onNextButtonClick } = useCarouselPrevNext(mainApi);

  useEffect(() => {
    mainApi?.scrollTo(index);
    thumbsApi?.scrollTo(index);
  }, [index, mainApi, thumbsApi]);

  // The thumbnails follow the main strip.
  useEffect(() => {
    if (!mainApi || !thumbsApi) return;
    const follow = () => thumbsApi.scrollTo(mainApi.selectedScrollSnap());
    mainApi.on('select', follow).on('reInit', follow);
    return () => {
      mainApi.off('select', follow).off('reInit', follow);
    };
  }, [mainApi, thumbsApi]);

  return (
    <div dir="ltr" className="relative size-full">
      <div ref={mainRef} data-slot="viewer-main" className="size-full overflow-hidden">
        <div className="flex h-full">
          {images.map((image, position) => (
            <div
              key={image.src.src}
              data-selected={position === selectedIndex}
              className="flex h-full min-w-0 flex-[0_0_100%] items-center justify-center p-4 pb-40"
            >
              <img {...pictureAttributes(image.src)} alt={image.title} className="max-h-full max-w-full object-contain" />
            </div>
          ))}
        </div>
      </div>
      {!prevBtnDisabled && (
        <button type="button" aria-label="تصویر قبلی" onClick={onPrevButtonClick} className={mergeClassNames(stepClasses, 'left-3')}>
          <ChevronLeft aria-hidden className="size-6" />
        </button>
      )}
      {!nextBtnDisabled && (
        <button type="button" aria-label="تصویر بعدی" onClick={onNextButtonClick} className={mergeClassNames(stepClasses, 'right-3')}>
          <ChevronRight aria-hidden className="size-6" />
        </button>
      )}
      {showThumbnails && (
        <div ref={thumbsRef} data-slot="viewer-thumbnails" className="absolute inset-x-0 bottom-[5%] overflow-hidden px-4 py-3">
          <div className="flex items-center gap-5">
            {images.map((image, position) => {
              const current = position === selectedIndex;
              return (
                <button
                  key={image.src.src}
                  type="button"
                  aria-label={`تصویر ${toPersianDigits(String(position + 1))}`}
                  aria-current={current ? 'true' : undefined}
                  onClick={() => mainApi?.scrollTo(position)}
                  className={mergeClassNames(
                    'h-24 shrink-0 cursor-pointer overflow-hidden rounded-2xl outline-none transition-all duration-300 focus-visible:ring-2 focus-visible:ring-white',
                    current ? 'w-32 scale-110' : 'w-20 opacity-70',
                  )}
                >
                  <img {...pictureAttributes(image.src)} alt="" className="size-full object-cover" />
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}

/** The full-screen viewer: Escape, the overlay's close button or the dialog's own close ask `handleClose`. */
export function ImageModal({ openImageIndex, handleClose, images, showThumbnails }: ImageModalProps) {
  const open = openImageIndex >= 0;
  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        if (!next) handleClose();
      }}
    >
      <DialogContent
        hideCloseIcon
        data-slot="image-viewer"
        className={mergeClassNames(
          'inset-0 top-0 left-0 block h-dvh w-screen max-w-none translate-x-0 translate-y-0 rounded-none border-0 bg-black/80 p-0 text-white',
          'sm:max-h-none sm:max-w-none',
          'data-[state=open]:animate-[overlay-in_500ms_ease-out] data-[state=closed]:animate-[overlay-out_500ms_ease-in]',
        )}
      >
        <DialogTitle className="sr-only">گالری تصاویر</DialogTitle>
        {open && <ViewerStrips index={openImageIndex} images={images} showThumbnails={showThumbnails} />}
        <button
          type="button"
          aria-label="بستن"
          onClick={handleClose}
          className="absolute top-4 left-4 z-20 flex size-10 cursor-pointer items-center justify-center rounded-full bg-black/60 text-white outline-none focus-visible:ring-2 focus-visible:ring-white"
        >
          <X aria-hidden className="size-5" />
        </button>
      </DialogContent>
    </Dialog>
  );
}
