import { useState, type ImgHTMLAttributes } from 'react';
import dynamic from 'next/dynamic';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { galleryTileSpan, tileSpanClasses, type GalleryPicture } from './galleryImages';
import { pictureAttributes, type StaticImageRecord } from '@/core/links/licenseImages';
import { LateMotionCarousel } from './lateCarousels';

// The viewer loads when a picture is first opened.
const ImageModal = dynamic(() => import('./ImageModal').then((module) => module.ImageModal), { ssr: false });

export type ImageItemProps = { src: StaticImageRecord; alt: string; index: number; onOpen: (index: number) => void };

/** A slide of the narrow gallery; pressing it opens the viewer there. */
export function ImageItem({ src, alt, index, onOpen }: ImageItemProps) {
  return (
    <button
      type="button"
      aria-label={`نمایش تصویر ${toPersianDigits(String(index + 1))} گالری`}
      onClick={() => onOpen(index)}
      className="flex min-h-[250px] w-4/5 cursor-pointer items-center justify-center overflow-hidden rounded-2xl outline-none focus-visible:ring-2 focus-visible:ring-ring"
    >
      <img {...pictureAttributes(src)} alt={alt} loading="lazy" decoding="async" className="max-h-[250px] w-full object-contain" />
    </button>
  );
}

export type ImageItemDesktopProps = ImgHTMLAttributes<HTMLImageElement> & { image: GalleryPicture; wrapperClassName?: string };

/** A tile of the mosaic; its picture zooms while the pointer is over it. */
export function ImageItemDesktop({ image, wrapperClassName, className, ...pictureProps }: ImageItemDesktopProps) {
  return (
    <div className={mergeClassNames('overflow-hidden rounded-xl border border-border', wrapperClassName)}>
      <img
        {...pictureAttributes(image.src)}
        alt={image.title}
        loading="lazy"
        decoding="async"
        className={mergeClassNames('size-full object-cover transition-transform duration-300 hover:scale-125', className)}
        {...pictureProps}
      />
    </div>
  );
}

/** The mosaic from 880 px; below it a carousel whose slides open the full-screen viewer. */
export function Gallery({ images }: { images: readonly GalleryPicture[] }) {
  const narrow = isMobileLayout.default();
  const [openImageIndex, setOpenImageIndex] = useState(-1);
  const [viewerLoaded, setViewerLoaded] = useState(false);

  if (!narrow) {
    return (
      <div data-slot="gallery-mosaic" className="grid h-[42rem] grid-cols-4 grid-rows-3 gap-4 rounded-2xl p-4 shadow-lg">
        {images.map((image, index) => (
          <ImageItemDesktop key={image.src.src} image={image} wrapperClassName={tileSpanClasses(galleryTileSpan(index))} />
        ))}
      </div>
    );
  }
  const open = (index: number) => {
    setViewerLoaded(true);
    setOpenImageIndex(index);
  };
  return (
    <>
      <LateMotionCarousel
        label="گالری"
        variant="slide"
        autoplay={false}
        showDots
        slides={images.map((image, index) => ({
          id: image.src.src,
          content: <ImageItem src={image.src} alt={image.title} index={index} onOpen={open} />,
        }))}
      />
      {viewerLoaded && (
        <ImageModal openImageIndex={openImageIndex} handleClose={() => setOpenImageIndex(-1)} images={images} showThumbnails />
      )}
    </>
  );
}
