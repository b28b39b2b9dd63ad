import { Alert } from '@/kit/display/Alert';
import { DynamicContent } from '@/shell/popups/DynamicContent';

/** The staff's notice for deposits, inside a warning alert when it is on and has content. */
export function DepositContentAlert() {
  return (
    <DynamicContent
      dcKey="alert_deposit"
      className="col-start-[-3] leading-6"
      transformJsx={(content) => content && <Alert variant="warning">{content}</Alert>}
    />
  );
}
