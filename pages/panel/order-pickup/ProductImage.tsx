import { useState } from 'react';
import type { GoldProduct } from '@/core/api/pickup';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toMilligrams } from './pickupOrder';

const folders: Record<string, string> = {
  parsian: 'parsian',
  پارسیان: 'parsian',
  شمش: 'shemsh',
  زربد: 'zarbod',
  'طرح شمش': 'tarh-shemsh',
};

/** The picture of a product: its family's folder and its real weight in milligrams; none for another family. */
export function productImagePath(product: Pick<GoldProduct, 'type' | 'weight_real'>): string | null {
  const folder = folders[product.type];
  if (!folder || !Number.isFinite(product.weight_real)) return null;
  return `/products/${folder}/${toMilligrams(product.weight_real)}.webp`;
}

export type ProductImageProps = { product: GoldProduct; size: number; className?: string };

/** A square of `size` pixels that shrinks to its container; an unknown family leaves an empty square. */
export function ProductImage({ product, size, className }: ProductImageProps) {
  const path = productImagePath(product);
  const [failed, setFailed] = useState<string | null>(null);
  const box = mergeClassNames('aspect-square w-full shrink-0 overflow-hidden rounded-lg bg-surface-500/30', className);
  return (
    <div className={box} style={{ maxWidth: size }}>
      {path && failed !== path && (
        <img
          src={path}
          alt={product.title}
          width={size}
          height={size}
          loading="lazy"
          className="size-full object-cover"
          onError={() => setFailed(path)}
        />
      )}
    </div>
  );
}
