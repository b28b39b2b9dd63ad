import { GalleryPaymentPage } from './GalleryPaymentPage';

export default function GalleryPaymentRoute() {
  return <GalleryPaymentPage />;
}
