import type { DynamicContentKey } from '@/core/api/dynamicContent';
import { Alert } from '@/kit/display/Alert';
import { DynamicContent } from './DynamicContent';

/** A staff-edited notice inside a warning alert, when its entry is on and has content. */
export function DynamicContentAlert({ dcKey }: { dcKey: DynamicContentKey }) {
  return (
    <DynamicContent
      dcKey={dcKey}
      className="col-start-[-3] leading-6"
      transformJsx={(content) => content && <Alert variant="warning">{content}</Alert>}
    />
  );
}
