import { useState } from 'react';
import dynamic from 'next/dynamic';
import { CircleHelp } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Skeleton } from '@/kit/display/Skeleton';
import type { TaggedHelpDialogProps } from './TaggedHelpDialog';
import { useTaggedDepositHelp } from './taggedDepositRequests';

// The dialog brings the HTML cleaner, so it loads after the page shows; the steps are asked at once.
const TaggedHelpDialog = dynamic<TaggedHelpDialogProps>(() => import('./TaggedHelpDialog').then((module) => module.TaggedHelpDialog), {
  ssr: false,
});

function HelpButton({ onClick }: { onClick?: () => void }) {
  return (
    <Button variant="ghost" size="sm" onClick={onClick}>
      راهنمای واریز با شناسه
      <CircleHelp aria-hidden className="size-5" color="#FAAF00" />
    </Button>
  );
}

/** The help button's place, empty, until the page may show. */
export function TaggedHelpShape() {
  return (
    <Skeleton>
      <HelpButton />
    </Skeleton>
  );
}

export function TaggedHelp() {
  const [open, setOpen] = useState(false);
  const help = useTaggedDepositHelp();
  return (
    <>
      <HelpButton onClick={() => setOpen(true)} />
      <TaggedHelpDialog open={open} setOpenDialog={setOpen} hints={help.data ?? []} />
    </>
  );
}
