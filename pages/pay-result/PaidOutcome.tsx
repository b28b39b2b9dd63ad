/*
 * Draws the gateway's answer as a card, one for a paid and one for a refused payment. The caller
 * supplies the heading, while the amount text is turned into rials here and its sentence is left
 * out when it cannot be read. Both cards share the tracking row, which draws nothing when there is
 * no reference.
 */
import { Money } from '@/kit/display/Money';
import { paidRials, type PaymentOutcome } from './paymentOutcome';

function TrackingRow({ refId }: { refId: string | null }) {
  if (refId === null) return null;
  return (
    <div className="flex gap-2">
      <span>شماره‌ی پیگیری:</span>
      {/* A code, not a number: drawn as the gateway wrote it, left to right. */}
      <bdi dir="ltr">{refId}</bdi>
    </div>
  );
}

/** The gateway's answer: paid, or (any status but true) not paid. */
export function PaidOutcome({ outcome, heading }: { outcome: PaymentOutcome; heading: string }) {
  // An amount that cannot be read says nothing rather than "۰ تومان".
  const rial = paidRials(outcome.amount);
  // A null status would fall through to the refused card, so the caller must not draw this
  // component for an undetermined outcome; PayResultPage loads it for true and false alone.
  if (outcome.status) {
    return (
      <div role="status" className="flex flex-col gap-2 rounded-xl border border-success p-4 shadow-lg" style={{ background: '#0E4406' }}>
        <h1 className="text-lg font-bold">{heading}</h1>
        {rial !== null && (
          <p className="flex flex-wrap gap-1">
            <span>کیف پول شما به مبلغ</span>
            <Money rial={rial} />
            <span>شارژ شد.</span>
          </p>
        )}
        <TrackingRow refId={outcome.refId} />
      </div>
    );
  }
  // The alert role makes screen readers announce a refusal at once, while the status role of the
  // paid card waits for a pause.
  return (
    <div role="alert" className="flex flex-col gap-2 rounded-xl border border-error p-4 shadow-lg" style={{ background: '#580707' }}>
      <h1 className="text-lg font-bold">{heading}</h1>
      <p>تراکنش از سمت درگاه پرداخت تایید نشد.</p>
      {rial !== null && (
        <div className="flex gap-2">
          <span>مبلغ:</span>
          <Money rial={rial} />
        </div>
      )}
      <TrackingRow refId={outcome.refId} />
      <ul className="list-disc ps-5 text-sm">
        <li>
          این مشکل می‌تواند به علت نادرست بودن اطلاعات حساب، انصراف شما از پرداخت و یا اختلالات شبکه به وجود آمده باشد.
        </li>
        <li>در صورتی که وجه از حساب شما کسر شده است، طی مدت حداکثر ۷۲ ساعت به صورت خودکار به حساب شما باز می‌گردد.</li>
      </ul>
    </div>
  );
}
