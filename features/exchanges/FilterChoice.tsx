import { Checkbox } from '@/kit/buttons/Checkbox';

/** One tick box of a filter with its label. */
export function FilterChoice({ id, label, checked, onChange }: { id: string; label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <label htmlFor={id} className="flex min-w-32 cursor-pointer items-center gap-2 py-1 text-sm">
      <Checkbox id={id} checked={checked} onCheckedChange={(state) => onChange(state === true)} />
      {label}
    </label>
  );
}
