/*
 * Edits the pickup filters in a drawer, with a two-thumb weight slider and a checkbox for each
 * product type. Both controls read from and write to the store passed in and keep no draft, so
 * there is nothing to cancel on closing. The choices come from the catalogue, and the drawer's
 * body stays empty until that arrives.
 */
import { useId } from 'react';
import type { GoldProduct } from '@/core/api/pickup';
import type { NamedValueStore } from '@/core/stores/namedValueStore';
import { toPersianDigits } from '@/core/units/digits';
import { Checkbox } from '@/kit/buttons/Checkbox';
import { FilterSection } from '@/kit/display/FilterSection';
import { MobileDrawer } from '@/kit/overlays/MobileDrawer';
import { fullWeightRange, typeOptions, type PickupFilters } from './pickupOrder';
import { StepSlider } from './StepSlider';

export type FilterDialogProps = {
  open: boolean;
  onClose: () => void;
  products: readonly GoldProduct[] | undefined;
  filters: NamedValueStore<PickupFilters>;
  /**
   * Only picks the footer button's wording: above 0 it speaks of applying the filters, at 0 of
   * closing.
   */
  filterCount: number;
};

function TypeOption({ type, checked, onChange }: { type: string; checked: boolean; onChange: (checked: boolean) => void }) {
  // Ties the label to its checkbox, so pressing the text toggles it; each option gets an id of its
  // own.
  const id = useId();
  return (
    <div className="flex items-center gap-2">
      <Checkbox id={id} checked={checked} onCheckedChange={(state) => onChange(state === true)} />
      <label htmlFor={id} className="cursor-pointer text-sm">
        {toPersianDigits(type)}
      </label>
    </div>
  );
}

function FilterContent({ products, filters }: { products: readonly GoldProduct[]; filters: NamedValueStore<PickupFilters> }) {
  const value = filters.use();
  // Null means there is no range to offer, and the weight section is left out.
  const full = fullWeightRange(products);
  // The slider's stops are the distinct weights in ascending order: 5, 1, 5 and 2.5 give [1, 2.5,
  // 5], and the thumbs move over indexes 0 to 2. The compare function is needed because the
  // default sort goes by text and puts 10 before 5.
  const weights = [...new Set(products.map((product) => product.weight_18))].sort((a, b) => a - b);
  const range = value.weightSlider ?? full;
  // A weight that is not among the stops gives -1, which is raised to 0, the first stop.
  const indexOf = (grams: number) => Math.max(weights.indexOf(grams), 0);
  // Compared by value, not by array identity, so a stored range equal to the full one counts as
  // unchanged. With a full range of [1, 5], a stored [2.5, 5] is narrowed.
  const narrowed = full !== null && range !== null && (range[0] !== full[0] || range[1] !== full[1]);
  // Merges into the store's present value, not the rendered one, so two changes between renders do
  // not undo each other.
  const set = (next: Partial<PickupFilters>) => filters.setValue({ ...filters.getValue(), ...next });

  return (
    <div className="flex flex-col gap-4 min-[880px]:min-w-[340px]">
      {full && range && weights.length > 0 && (
        <FilterSection title="وزن (گرم)" isChanged={narrowed} handleClear={() => set({ weightSlider: full })}>
          <StepSlider
            count={weights.length}
            valueAt={(index) => weights[index] ?? 0}
            value={[indexOf(range[0]), indexOf(range[1])]}
            onValueChange={([low = 0, high = 0]) => set({ weightSlider: [weights[low] ?? full[0], weights[high] ?? full[1]] })}
            thumbLabels={['کمترین وزن', 'بیشترین وزن']}
            format={(grams) => toPersianDigits(String(grams))}
            marks={[
              { index: 0, label: toPersianDigits(String(weights[0])) },
              { index: weights.length - 1, label: toPersianDigits(String(weights[weights.length - 1])) },
            ]}
          />
        </FilterSection>
      )}
      <FilterSection title="نوع" isChanged={value.types.size > 0} handleClear={() => set({ types: new Set() })}>
        <div className="flex flex-col gap-3">
          {typeOptions(products).map((type) => (
            <TypeOption
              key={type}
              type={type}
              checked={value.types.has(type)}
              onChange={(checked) => {
                // Copied first, since changing the stored Set in place would also alter the value
                // already rendered.
                const types = new Set(filters.getValue().types);
                if (checked) types.add(type);
                else types.delete(type);
                set({ types });
              }}
            />
          ))}
        </div>
      </FilterSection>
    </div>
  );
}

/** The filters drawer; filters act at once, the footer button only closes it. */
export function FilterDialog({ open, onClose, products, filters, filterCount }: FilterDialogProps) {
  return (
    <MobileDrawer open={open} onClose={onClose} title="فیلترها" buttonTitle={filterCount > 0 ? 'اعمال فیلترها' : 'بستن'}>
      {products && <FilterContent products={products} filters={filters} />}
    </MobileDrawer>
  );
}
