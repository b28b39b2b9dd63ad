/*
 * Draws the pickup cart: a molten-gold row, a counter row for each product found in the catalogue,
 * the total weight and the fee. If the rial balance covers the fee, the cart ends in a submit
 * button; if not, the missing amount and a top-up link take that button's place. The dialog keeps
 * no state: the cart comes in as a prop, and changes go out through callbacks and show when the
 * parent passes a new cart.
 */
import type { ReactNode } from 'react';
import { Pencil, ShoppingCart } from 'lucide-react';
import type { GoldProduct } from '@/core/api/pickup';
import { formatValue } from '@/core/format/formatValue';
import { gramFormatter } from '@/core/format/textFormatter';
import { getCount, getTotalAmount, getTotalFee, type PickupCart } from '@/core/stores/cartStore';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { LinkButton } from '@/kit/links/LinkButton';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { InfoPopover } from './InfoPopover';
import { ItemCounter } from './ItemCounter';
import { ProductTooltip } from './pickupTooltips';
import { feeShortfall } from './pickupOrder';

/**
 * `product` may be undefined because the cart holds ids, and looking one up in the catalogue can
 * miss.
 */
export type CartProductProps = {
  product: GoldProduct | undefined;
  count: number;
  onAdd: () => void;
  onRemove: () => void;
};

/** One cart row; a product the catalogue no longer holds has none. */
export function CartProduct({ product, count, onAdd, onRemove }: CartProductProps) {
  if (!product) return null;
  // Converted here for the visible title and the popover's label; the counter gets the raw title,
  // as it converts the name itself.
  const title = toPersianDigits(product.title);
  return (
    <li className="flex items-center gap-2 border-b border-border py-2">
      <InfoPopover label={`مشخصات ${title}`}>
        <ProductTooltip product={product} />
      </InfoPopover>
      <span className="flex-1 text-sm">{title}</span>
      <div className="w-36">
        <ItemCounter count={count} onAdd={onAdd} onRemove={onRemove} itemName={product.title} />
      </div>
    </li>
  );
}

/**
 * One label and value line. The value is passed as a child so that weights and money can each
 * bring their own component.
 */
function Total({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-4 text-sm">
      <span>{label}</span>
      {children}
    </div>
  );
}

export type CartDialogProps = {
  open: boolean;
  onClose: () => void;
  cart: PickupCart;
  /**
   * The full catalogue, not the filtered list: a product missing from it loses its cart row, so a
   * filter would otherwise hide things the user has chosen.
   */
  products: readonly GoldProduct[];
  /**
   * In rial, and undefined until the balance has arrived.
   */
  rialBalance: number | undefined;
  onAdd: (id: number) => void;
  onRemove: (id: number) => void;
  /**
   * Opens the molten-gold dialog, where the block's amount is changed or removed; this dialog has
   * no counter for it.
   */
  onOpenBlock: () => void;
  createOrder: () => void;
  /**
   * True while the order is on its way; it puts the submit button in its loading state.
   */
  sending: boolean;
};

/**
 * The empty cart still has a title, hidden from view, so that the dialog keeps a name for screen
 * readers. In the short branch there is no submit button at all, so an order whose fee is not
 * covered cannot be sent from here.
 */
export function CartDialog({ open, onClose, cart, products, rialBalance, onAdd, onRemove, onOpenBlock, createOrder, sending }: CartDialogProps) {
  // Without a balance there is no telling whether the fee is covered, so nothing is drawn. A
  // balance of 0 is a known amount and passes.
  if (rialBalance === undefined) return null;
  // Saves a search through the catalogue for each cart row. If the catalogue lists an id twice,
  // the later entry wins.
  const index = new Map(products.map((product) => [product.id, product]));
  // Zero swaps the whole body for the empty note, so removing the last item changes the dialog in
  // place instead of closing it.
  const count = getCount(cart);
  const totalFee = getTotalFee(cart, products);
  // Both arguments are in rial. The result picks the ending and carries what the short one needs:
  // the payable amount, in toman, and the link for topping up.
  const shortfall = feeShortfall(rialBalance, totalFee);
  return (
    <Dialog open={open} onOpenChange={(next) => !next && onClose()}>
      <DialogContent className="max-h-[90dvh] overflow-y-auto">
        {count === 0 ? (
          <>
            <DialogTitle className="sr-only">سبد دریافت</DialogTitle>
            <p className="py-6 text-center">سبد دریافت شما خالی است!</p>
          </>
        ) : (
          <>
            <DialogTitle className="flex items-center gap-2">
              <ShoppingCart aria-hidden className="size-5" />
              سبد دریافت
            </DialogTitle>
            <ul className="flex flex-col">
              {cart.blockAmount !== null && (
                <li className="flex items-center justify-between gap-2 border-b border-border py-2">
                  <span className="text-sm">طلای آب شده</span>
                  <button
                    type="button"
                    onClick={onOpenBlock}
                    aria-label={`ویرایش طلای آب شده، ${toPersianDigits(formatValue(gramFormatter, cart.blockAmount))} گرم`}
                    className="inline-flex cursor-pointer items-center gap-1 rounded-full border border-primary px-3 py-1 text-sm outline-none focus-visible:ring-2 focus-visible:ring-ring"
                  >
                    <span dir="ltr">{toPersianDigits(formatValue(gramFormatter, cart.blockAmount))}</span> گرم
                    <Pencil aria-hidden className="size-4" />
                  </button>
                </li>
              )}
              {[...cart.products].map(([id, units]) => (
                <CartProduct key={id} product={index.get(id)} count={units} onAdd={() => onAdd(id)} onRemove={() => onRemove(id)} />
              ))}
            </ul>
            <div className="flex flex-col gap-2">
              <Total label="مجموع وزن">
                <Gold value={getTotalAmount(cart, products)} />
              </Total>
              {shortfall.short ? (
                <>
                  <p className="text-sm text-error">موجودی کیف پول شما برای پرداخت اجرت کافی نیست</p>
                  <Total label="مجموع اجرت">
                    <Money rial={totalFee} />
                  </Total>
                  <Total label="موجودی کیف پول">
                    <Money rial={rialBalance} className="underline" />
                  </Total>
                  <Total label="قابل پرداخت">
                    <Money toman={shortfall.payableToman} />
                  </Total>
                  <LinkButton href={shortfall.href} variant="contained" className="w-full">
                    افزایش موجودی
                  </LinkButton>
                </>
              ) : (
                <>
                  <Total label="مجموع اجرت">
                    <Money rial={totalFee} />
                  </Total>
                  {totalFee > 0 && <p className="text-sm text-error">هزینه اجرت از کیف پول شما کم می‌شود</p>}
                  <Button className="w-full" loading={sending} onClick={createOrder}>
                    ثبت درخواست
                  </Button>
                </>
              )}
            </div>
          </>
        )}
      </DialogContent>
    </Dialog>
  );
}
