import { useState } from 'react';
import dynamic from 'next/dynamic';
import { useQueryClient } from '@tanstack/react-query';
import { CircleCheck, Plus } from 'lucide-react';
import { showToast } from '@/core/async/toastStore';
import { Button } from '@/kit/buttons/Button';
import { invalidateAccountsAll, useAccountsAdd } from '@/features/bank-accounts/index';
import type { TaggedBankAccountDialogProps } from './TaggedBankAccountDialog';
import { offpayCardsKey, taggedCardBody } from './taggedDepositRequests';

const TaggedBankAccountDialog = dynamic<TaggedBankAccountDialogProps>(
  () => import('./TaggedBankAccountDialog').then((module) => module.TaggedBankAccountDialog),
  { ssr: false },
);

/** "افزودن حساب" and its form; one press adds one card, and the allowed list reloads. */
export function TaggedAddBankAccountDialog() {
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  const add = useAccountsAdd();
  return (
    <>
      <Button variant="ghost" size="sm" onClick={() => setOpen(true)}>
        <Plus aria-hidden className="size-4" color="#FAAF00" />
        افزودن حساب
      </Button>
      <TaggedBankAccountDialog
        open={open}
        loading={add.isPending}
        setOpenDialog={setOpen}
        onSubmit={(values, reset) => {
          if (add.isPending) return;
          add.mutate(
            { data: taggedCardBody(values) as { card_number: string; title: string } },
            {
              onSuccess: () => {
                void queryClient.invalidateQueries({ queryKey: offpayCardsKey });
                void invalidateAccountsAll(queryClient);
                showToast({ variant: 'success', title: 'کارت بانکی اضافه شد.', icon: <CircleCheck aria-hidden className="size-5 text-success" /> });
                setOpen(false);
                reset();
              },
            },
          );
        }}
      />
    </>
  );
}
