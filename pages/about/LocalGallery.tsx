import { Gallery } from './Gallery';
import { galleryImages } from './galleryImages';

/** The about page's own gallery. */
export function LocalGallery() {
  return (
    <section aria-labelledby="about-gallery" className="flex flex-col gap-6">
      <h2 id="about-gallery" className="text-center text-2xl font-bold">
        گالری
      </h2>
      <Gallery images={galleryImages} />
    </section>
  );
}
