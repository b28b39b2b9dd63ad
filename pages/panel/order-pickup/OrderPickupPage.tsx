/*
 * Lays out the gold pickup page: balance, notices, the product grid and the dialogs. The queries,
 * the cart and the open flags come from `usePickupPage`, the filters from a store made here. On
 * each render the page derives totals, badge counts and the remaining gold from them and hands
 * these down, while cards and dialogs send changes back through callbacks. The catalogue, the
 * balance and the pickups can arrive in any order, so each part of the page checks for the data it
 * needs.
 */
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useAtomValue } from 'jotai';
import { ClipboardList, ListFilter, ShoppingCart } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getTotalAmount } from '@/core/stores/cartStore';
import { NamedValueStore } from '@/core/stores/namedValueStore';
import { Button } from '@/kit/buttons/Button';
import { Alert } from '@/kit/display/Alert';
import { Badge } from '@/kit/display/Badge';
import { Skeleton } from '@/kit/display/Skeleton';
import { useCountUp } from '@/kit/motion/useCountUp';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { tabBarHeightAtom } from '@/kit/navigation/tabBarHeightAtom';
import { DynamicContent } from '@/shell/popups/DynamicContent';
import { BalancePill } from './BalancePill';
import type { BlockDialogProps } from './BlockDialog';
import type { CartDialogProps } from './CartDialog';
import type { FilterDialogProps } from './FilterDialog';
import { MoltenGoldCard } from './MoltenGoldCard';
import type { PendingPickupsDialogProps } from './PendingPickupsDialog';
import { PickupGalleryCard } from './PickupGalleryCard';
import { ProductCard } from './ProductCard';
import { emptyFilters, filterCount, fullWeightRange, remainingForBlock, showsMoltenCard, shownProducts, type PickupFilters } from './pickupOrder';
import { inProgress } from './pendingPickups';
import { usePickupPage } from './usePickupPage';

// Every dialog starts closed, so each loads after first paint.
const CartDialog = dynamic<CartDialogProps>(() => import('./CartDialog').then((m) => m.CartDialog), { ssr: false });
/**
 * Only the props type is imported statically above; a plain import of the component would pull the
 * dialog into the page's own bundle.
 */
const BlockDialog = dynamic<BlockDialogProps>(() => import('./BlockDialog').then((m) => m.BlockDialog), { ssr: false });
const FilterDialog = dynamic<FilterDialogProps>(() => import('./FilterDialog').then((m) => m.FilterDialog), { ssr: false });
const PendingPickupsDialog = dynamic<PendingPickupsDialogProps>(
  () => import('./PendingPickupsDialog').then((m) => m.PendingPickupsDialog),
  { ssr: false },
);

function Placeholders() {
  // The hook supplies the number of skeletons. `Array.from` cuts off a fraction, so a count of 6.5
  // would draw 6.
  const count = useCountUp({ from: 6 });
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} className="h-80 w-full rounded-xl" />
      ))}
    </>
  );
}

/**
 * The visible label names this button, so it needs no `aria-label` as the icon-only ones do.
 */
function HeaderButton({ label, badge, icon, onClick }: { label: string; badge: number; icon: ReactNode; onClick: () => void }) {
  return (
    <Button variant="outline" className="relative" onClick={onClick}>
      {icon}
      {label}
      <Badge value={badge} />
    </Button>
  );
}

/** Visit-long filters, set to the catalogue's full weight range the first time it arrives. */
function useFilters(products: ReturnType<typeof usePickupPage>['products']['data']) {
  // The state initializer makes the store once per mount. It lives here and not in the drawer
  // because the drawer is unmounted on closing, which would lose the filters.
  const [store] = useState(() => new NamedValueStore<PickupFilters>('pickup-filters', emptyFilters()));
  const filters = store.use();
  // A ref, since noting that the range was set must not cause another render.
  const seeded = useRef(false);
  useEffect(() => {
    // Without the flag, a refetch that brings a new catalogue object would put the user's narrowed
    // range back to the full one.
    if (seeded.current || !products) return;
    seeded.current = true;
    // Spreads the present value, so types already chosen are kept.
    store.setValue({ ...store.getValue(), weightSlider: fullWeightRange(products) });
  }, [products, store]);
  return { store, filters };
}

/** "/panel/order-pickup": order minted products and molten gold out of the gold balance. */
export function OrderPickupPage() {
  const page = usePickupPage();
  // Lifts the floating cart button, which is shown below 880 px, clear of the tab bar: a height of
  // 56 puts it 64 px plus the safe area above the bottom edge.
  const tabBarHeight = useAtomValue(tabBarHeightAtom);
  const catalogue = page.products.data;
  const { store: filterStore, filters } = useFilters(catalogue);
  // Held for this mount only, so a hidden locations notice is back on the next visit.
  const [locationsShown, setLocationsShown] = useState(true);
  // Set at the first opening and not cleared on closing. The pending dialog is therefore not
  // loaded before it is wanted, and afterwards stays mounted with only `open` changing, while the
  // other three are unmounted when they close.
  const [pendingMounted, setPendingMounted] = useState(false);

  const full = catalogue ? fullWeightRange(catalogue) : null;
  // The full range goes along because the slider is given a range as soon as the catalogue
  // arrives, so a stored range does not by itself mean that the user has filtered.
  const filtersCount = filterCount(filters, full);
  const pending = inProgress(page.pickups.data);
  // Left undefined rather than 0 while loading: the pill then draws its skeleton, and the
  // molten-gold dialog is held back.
  const gold = page.balance.data?.gold;
  // The cart holds product ids and units, so weights can be summed only with the catalogue. Until
  // then the 0 makes the pill show the balance without a remainder.
  const totalAmount = catalogue ? getTotalAmount(page.cart, catalogue) : 0;
  // Falls back to 0 until both the balance and the catalogue are in. The card that opens the
  // molten-gold dialog is itself drawn only with the catalogue.
  const remaining = gold !== undefined && catalogue ? remainingForBlock(gold, page.cart, catalogue) : 0;
  // Guards the order buttons as well as the dialog, so a button does not appear before its dialog
  // can be drawn.
  const pendingReady = page.pickups.isSuccess && catalogue !== undefined;
  // Both steps are needed: setting the open flag alone would show nothing before the dialog has
  // been mounted once.
  const openPending = () => {
    setPendingMounted(true);
    page.setPendingOpen(true);
  };
  // One element used in two places: inside the desktop header from `lg` up and under the header
  // below that. CSS hides one of them, but both are in the document, so the pill's test id occurs
  // twice.
  const pill = <BalancePill gold={gold} count={page.count} totalAmount={totalAmount} />;

  // Filter, cart and molten-gold dialogs are mounted only while open, so any state they hold
  // inside starts afresh each time. The cart dialog also needs the catalogue, from which it takes
  // titles, weights and fees.
  return (
    <>
      <Head>
        <title>ولورین | دریافت طلا</title>
      </Head>
      <div className="flex flex-col gap-3 px-4 pb-4">
        <div className="sticky top-0 z-10 flex flex-col gap-3 bg-background pb-2">
          <MobileHeader
            title="دریافت طلا"
            rightButtons={
              pending.length > 0 && pendingReady ? (
                <Button variant="icon" className="relative" aria-label={`سفارش‌ها، ${pending.length}`} onClick={openPending}>
                  <ClipboardList aria-hidden className="size-6" />
                  <Badge value={pending.length} />
                </Button>
              ) : undefined
            }
            leftButtons={
              <Button variant="icon" className="relative" aria-label="فیلترها" onClick={() => page.setFiltersOpen(true)}>
                <ListFilter aria-hidden className="size-6" />
                <Badge value={filtersCount} />
              </Button>
            }
          />
          <div className="hidden items-center justify-between gap-3 pt-4 min-[880px]:flex">
            <div className="flex items-center gap-4">
              <h1 className="text-xl font-bold">دریافت طلا</h1>
              <div className="hidden lg:block">{pill}</div>
            </div>
            <div className="flex items-center gap-2">
              {pending.length > 0 && pendingReady && (
                <HeaderButton label="سفارش‌ها" badge={pending.length} icon={<ClipboardList aria-hidden className="size-5" />} onClick={openPending} />
              )}
              <HeaderButton label="فیلترها" badge={filtersCount} icon={<ListFilter aria-hidden className="size-5" />} onClick={() => page.setFiltersOpen(true)} />
              <Button variant="default" className="relative" aria-label={`سبد دریافت، ${page.count}`} onClick={() => page.setCartOpen(true)}>
                <ShoppingCart aria-hidden className="size-5" />
                <Badge value={page.count} />
              </Button>
            </div>
          </div>
          <div className="lg:hidden">{pill}</div>
        </div>

        <DynamicContent
          dcKey="alert_pickup"
          transformJsx={(content) => (content ? <Alert variant="warning">{content}</Alert> : null)}
        />
        {locationsShown && (
          <DynamicContent
            dcKey="pickup_locations"
            transformJsx={(content) =>
              content ? (
                <Alert>
                  <div>{content}</div>
                  <Button variant="link" size="sm" onClick={() => setLocationsShown(false)}>
                    مخفی کردن
                  </Button>
                </Alert>
              ) : null
            }
          />
        )}

        <section aria-label="محصولات" className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {!catalogue ? (
            <Placeholders />
          ) : (
            <>
              {showsMoltenCard(page.minBlock, filters, full) && <MoltenGoldCard onOpen={() => page.setBlockOpen(true)} />}
              <PickupGalleryCard />
              {shownProducts(catalogue, filters).map((product) => (
                <ProductCard
                  // The catalogue can list one product under two types, with the same id.
                  key={`${product.id}:${product.type}`}
                  product={product}
                  count={page.cart.products.get(product.id) ?? 0}
                  onAdd={(event) => {
                    // Keeps the press on the counter from also reaching a click handler on an
                    // element around it.
                    event.stopPropagation();
                    // The cart is keyed by id alone, so a product listed under two types shows one
                    // shared count, and a press on either card changes both.
                    page.addProductToCart(product.id);
                  }}
                  onRemove={(event) => {
                    event.stopPropagation();
                    page.removeProductFromCart(product.id);
                  }}
                />
              ))}
            </>
          )}
        </section>
        <KYCFabPadding />
      </div>

      <Button
        className="fixed left-4 z-20 size-14 rounded-full shadow-lg min-[880px]:hidden"
        style={{ bottom: `calc(${tabBarHeight + 8}px + var(--safe-area-inset-bottom, 0px))` }}
        aria-label={`سبد دریافت، ${page.count}`}
        onClick={() => page.setCartOpen(true)}
      >
        <ShoppingCart aria-hidden className="size-6" />
        <Badge value={page.count} />
      </Button>

      {page.filtersOpen && (
        <FilterDialog
          open={page.filtersOpen}
          onClose={() => page.setFiltersOpen(false)}
          products={catalogue}
          filters={filterStore}
          filterCount={filtersCount}
        />
      )}
      {catalogue && page.cartOpen && (
        <CartDialog
          open={page.cartOpen}
          onClose={() => page.setCartOpen(false)}
          cart={page.cart}
          products={catalogue}
          rialBalance={page.balance.data?.rial}
          onAdd={page.addProductToCart}
          onRemove={page.removeProductFromCart}
          onOpenBlock={() => page.setBlockOpen(true)}
          createOrder={() => void page.createOrder()}
          sending={page.sending}
        />
      )}
      {gold !== undefined && page.blockOpen && (
        <BlockDialog
          open={page.blockOpen}
          onClose={() => page.setBlockOpen(false)}
          remaining={remaining}
          goldBalance={gold}
          min={page.minBlock}
          settingsFailed={page.settings.isError}
          onOpenCart={() => page.setCartOpen(true)}
        />
      )}
      {pendingReady && pendingMounted && (
        <PendingPickupsDialog open={page.pendingOpen} onClose={() => page.setPendingOpen(false)} requests={pending} />
      )}
    </>
  );
}
