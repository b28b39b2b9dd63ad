import { useState } from 'react';
import dynamic from 'next/dynamic';
import { Plus } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import type { TaggedCardDrawlogProps } from './TaggedCardDrawlog';

const TaggedCardDrawlog = dynamic<TaggedCardDrawlogProps>(
  () => import('./TaggedCardDrawlog').then((module) => module.TaggedCardDrawlog),
  { ssr: false },
);

/** "افزودن حساب" and its form. */
export function TaggedAddBankAccountDialog() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="ghost" size="sm" onClick={() => setOpen(true)}>
        <Plus aria-hidden className="size-4" color="#FAAF00" />
        افزودن حساب
      </Button>
      <TaggedCardDrawlog open={open} setOpenDialog={setOpen} />
    </>
  );
}
