import { useState } from 'react';
import dynamic from 'next/dynamic';
import { CircleHelp } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import type { TaggedHelpDialogProps } from './TaggedHelpDialog';
import { useTaggedDepositHelp } from './taggedDepositRequests';

// The dialog brings the HTML cleaner, so it loads after the page shows; the steps are asked at once.
const TaggedHelpDialog = dynamic<TaggedHelpDialogProps>(() => import('./TaggedHelpDialog').then((module) => module.TaggedHelpDialog), {
  ssr: false,
});

export function TaggedHelp() {
  const [open, setOpen] = useState(false);
  const help = useTaggedDepositHelp();
  return (
    <>
      <Button variant="ghost" size="sm" onClick={() => setOpen(true)}>
        راهنمای واریز با شناسه
        <CircleHelp aria-hidden className="size-5" color="#FAAF00" />
      </Button>
      <TaggedHelpDialog open={open} setOpenDialog={setOpen} hints={help.data ?? []} />
    </>
  );
}
