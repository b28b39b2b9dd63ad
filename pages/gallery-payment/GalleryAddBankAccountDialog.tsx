export type GalleryAddBankAccountDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

export function GalleryAddBankAccountDialog(_props: GalleryAddBankAccountDialogProps) {
  return null;
}
