import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import { HighlightedJson } from './highlightedJson';
import { rawRecordText } from './rawRecordText';
import styles from './rawRecord.module.css';

/** The whole record as the client holds it, credentials hidden; loaded when first opened. */
export default function RawRecordDialog({ record, onClose }: { record: unknown; onClose: () => void }) {
  return (
    <Dialog
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <DialogContent className="max-h-[calc(100dvh-2rem)] overflow-y-auto sm:max-w-3xl">
        <DialogHeader>
          <DialogTitle>اطلاعات کامل کارت</DialogTitle>
        </DialogHeader>
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the scrolling record must be reachable by keyboard */}
        <pre dir="ltr" tabIndex={0} className={`${styles.code} overflow-x-auto rounded-lg p-4 text-left text-xs leading-5`}>
          <code>
            <HighlightedJson text={rawRecordText(record)} />
          </code>
        </pre>
      </DialogContent>
    </Dialog>
  );
}
