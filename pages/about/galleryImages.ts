import type { StaticImageRecord } from '@/core/links/licenseImages';
import { galleryPictureFiles } from './aboutImages';

export type GalleryPicture = Readonly<{ src: StaticImageRecord; title: string }>;

export const galleryImages: readonly GalleryPicture[] = Object.freeze(
  galleryPictureFiles.map((src) => Object.freeze({ src, title: 'تصویر گالری' })),
);

export type TileSpan = Readonly<{ columns: number; rows: number }>;

/** The mosaic's tiles by position: together they cover its 4 × 3 cells. */
export const galleryTileSpans: readonly TileSpan[] = Object.freeze([
  { columns: 1, rows: 2 },
  { columns: 1, rows: 1 },
  { columns: 1, rows: 1 },
  { columns: 1, rows: 2 },
  { columns: 1, rows: 1 },
  { columns: 1, rows: 1 },
  { columns: 1, rows: 1 },
  { columns: 1, rows: 1 },
  { columns: 2, rows: 1 },
]);

const mostColumns = 4;
const mostRows = 3;

const spanPart = (value: unknown, most: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= most ? value : 1;

/** The tile at a position: 1 to 4 columns and 1 to 3 rows; any other value, or a position past the table, counts as 1. */
export function galleryTileSpan(position: number, spans: readonly (TileSpan | undefined)[] = galleryTileSpans): TileSpan {
  const span = Number.isInteger(position) && position >= 0 ? spans[position] : undefined;
  return { columns: spanPart(span?.columns, mostColumns), rows: spanPart(span?.rows, mostRows) };
}

// Whole class names, so the style sheet holds them.
const columnClasses = ['col-span-1', 'col-span-2', 'col-span-3', 'col-span-4'] as const;
const rowClasses = ['row-span-1', 'row-span-2', 'row-span-3'] as const;

export const tileSpanClasses = ({ columns, rows }: TileSpan) => `${columnClasses[columns - 1] ?? ''} ${rowClasses[rows - 1] ?? ''}`;
