import { useGetHome } from '@/core/api/homeEntry';
import { CkeditorContent } from './CkeditorContent';

/** The entry's long description: cleaned and fixed when the site is generated, so kept as exported. */
export function LongDescriptionText() {
  const longDescription = useGetHome().data?.data?.data?.long_description;
  return <CkeditorContent content={typeof longDescription === 'string' ? longDescription : ''} />;
}
