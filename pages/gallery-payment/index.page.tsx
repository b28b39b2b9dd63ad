import { UrlStateProvider } from '@/shell/root/UrlStateProvider';
import { GalleryPaymentPage } from './GalleryPaymentPage';

export default function GalleryPaymentRoute() {
  return (
    <UrlStateProvider>
      <GalleryPaymentPage />
    </UrlStateProvider>
  );
}
