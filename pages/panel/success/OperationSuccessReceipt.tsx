/*
 * Draws the receipt of one operation, or its empty shape while the operation is still loading.
 * Both go through ReceiptFrame, which owns the layout and the two buttons, so the page keeps its
 * structure when the data arrives. The rows are built once from the item and serve both the screen
 * and the shared text, which therefore carry the same figures. Whether the heading claims success
 * is decided apart from the rows, because a trade has a receipt in any state.
 */
import { useMemo, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import { Share2 } from 'lucide-react';
import { showToast } from '@/core/async/toastStore';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { Skeleton } from '@/kit/display/Skeleton';
import { TickCircleIcon } from '@/kit/icons/design-system-icons';
import { Logo } from '@/kit/links/Logo';
import { getOperationLabelSet, InfoLine, OperationStatusTag, type ReportItem } from '@/features/ledger/index.operations';
import { ReceiptLogoWatermark, SuccessCheck } from './receiptArtwork';
import { claimsSuccess, receiptRows, receiptText, type ReceiptRow } from './receiptRows';
import { shareOrCopy } from './shareOrCopy';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source; names
 * assembled from the tone would get no styles.
 */
const toneClasses = { success: 'text-success', error: 'text-error' } as const;

/**
 * A total row leaves InfoLine for its own bold markup under a divider. In both forms `bdi`
 * isolates the value, so Latin ids, signs and Persian text don't reorder one another.
 */
function Row({ row }: { row: ReceiptRow }) {
  const tone = row.tone ? toneClasses[row.tone] : undefined;
  if (!row.total) {
    return (
      <InfoLine label={row.label} className={tone}>
        <bdi dir="auto">{row.value}</bdi>
      </InfoLine>
    );
  }
  return (
    <>
      <hr className="h-px w-full border-0 bg-border" />
      <div data-total className="flex items-center justify-between gap-3 sm-400">
        <span className="whitespace-pre-line text-body-text">{row.label}</span>
        <bdi dir="auto" className={mergeClassNames('whitespace-nowrap font-bold text-ds-text', tone)}>
          {row.value}
        </bdi>
      </div>
    </>
  );
}

/**
 * Only a copy needs a toast, since it leaves nothing to see; a share sheet is its own feedback.
 * Any other result returns without a message.
 */
async function share(rows: readonly ReceiptRow[]) {
  if ((await shareOrCopy(receiptText(rows))) !== 'copied') return;
  showToast({
    variant: 'success',
    title: 'متن رسید کپی شد.',
    icon: <TickCircleIcon size={24} aria-hidden className="icon-current shrink-0 text-success" />,
    hideClose: true,
  });
}

type ReceiptFrameProps = { label?: string; heading: ReactNode; rows: ReactNode; onShare?: () => void };

/** The logo, the card with its heading and rows, and the share and back buttons; share waits for `onShare`. */
function ReceiptFrame({ label, heading, rows, onShare }: ReceiptFrameProps) {
  // Back follows the browser history, so it leads to wherever the customer came from, not to a
  // fixed page.
  const router = useRouter();
  return (
    <section aria-label={label} className="flex min-h-full flex-col items-center gap-6 bg-background px-4 py-6 min-[880px]:py-10">
      <Logo text="side" subtitle="below" lang="per" />
      <div className="relative flex w-full max-w-[28rem] flex-col gap-4 overflow-hidden rounded-2xl bg-card-surface p-5">
        <ReceiptLogoWatermark className="absolute top-1/2 left-1/2 -translate-x-1/2 -translate-y-1/2" />
        <div className="relative flex flex-col items-center gap-3">{heading}</div>
        <div className="relative flex flex-col gap-3">{rows}</div>
      </div>
      <div className="flex w-full max-w-[28rem] gap-3">
        <AffixButton className="flex-1 basis-0" buttonPrefix={<Share2 size={20} aria-hidden />} disabled={!onShare} onClick={onShare}>
          اشتراک گذاری
        </AffixButton>
        <AffixButton variant="outline" className="flex-1 basis-0" onClick={() => router.back()}>
          بازگشت
        </AffixButton>
      </div>
    </section>
  );
}

/**
 * Built once at module load, as nothing in it depends on props. Seven lines match the seven rows
 * of a trade receipt, so little moves when a trade replaces the shape.
 */
const shapeRows = [0, 1, 2, 3, 4, 5, 6].map((index) => (
  <div key={index} className="flex items-center justify-between gap-3 sm-400">
    <Skeleton variant="text" width="6rem" />
    <Skeleton variant="text" width="8rem" />
  </div>
));

/** The receipt before its operation has come: empty shapes for the heading and the rows. */
export function ReceiptShape() {
  // No `onShare` is passed, which leaves the share button disabled until there are rows to share.
  return (
    <ReceiptFrame
      heading={
        <>
          <Skeleton variant="circular" width={74} height={74} />
          <Skeleton variant="text" width="12rem" className="md-700" />
        </>
      }
      rows={shapeRows}
    />
  );
}

export function OperationSuccessReceipt({ item }: { item: ReportItem }) {
  const labels = getOperationLabelSet(item);
  // Memoised on the item, so a render with the same item reuses the rows.
  const rows = useMemo(() => receiptRows(item), [item]);
  // False for a trade that was cancelled, for example. The heading then names the receipt and
  // shows the status tag in place of the check and the success title.
  const succeeded = claimsSuccess(item);

  return (
    <ReceiptFrame
      label={labels.receiptLabel}
      heading={
        succeeded ? (
          <>
            <SuccessCheck />
            <h1 className="text-center md-700 text-ds-text">{labels.successTitle}</h1>
          </>
        ) : (
          <>
            <h1 className="text-center md-700 text-ds-text">{labels.receiptLabel}</h1>
            <OperationStatusTag operation={item} />
          </>
        )
      }
      rows={rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
      onShare={() => void share(rows)}
    />
  );
}
