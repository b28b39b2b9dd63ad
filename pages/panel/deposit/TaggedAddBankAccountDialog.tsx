/*
 * Draws the button that adds a bank card and keeps the flag that opens its form. The flag and its
 * setter both go to the form, which can so close itself. While the page may not show, the same
 * button stands inside a skeleton with no handler.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import { Plus } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Skeleton } from '@/kit/display/Skeleton';
import type { TaggedCardDrawlogProps } from './TaggedCardDrawlog';

/**
 * The module has a named export, so the import is unwrapped to the bare component.
 */
const TaggedCardDrawlog = dynamic<TaggedCardDrawlogProps>(
  () => import('./TaggedCardDrawlog').then((module) => module.TaggedCardDrawlog),
  { ssr: false },
);

function AddButton({ onClick }: { onClick?: () => void }) {
  return (
    <Button variant="ghost" size="sm" onClick={onClick}>
      <Plus aria-hidden className="size-4" color="#FAAF00" />
      افزودن حساب
    </Button>
  );
}

/** The add button's place, empty, until the page may show. */
export function TaggedAddBankAccountShape() {
  return (
    <Skeleton>
      <AddButton />
    </Skeleton>
  );
}

/** "افزودن حساب" and its form. */
export function TaggedAddBankAccountDialog() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AddButton onClick={() => setOpen(true)} />
      <TaggedCardDrawlog open={open} setOpenDialog={setOpen} />
    </>
  );
}
