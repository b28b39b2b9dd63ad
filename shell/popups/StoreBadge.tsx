import type { ComponentProps } from 'react';

/** A store badge: a rounded mark with the store's name. Apart from the popup art: the site footer draws it on every page. */
export function StoreBadge({ store, ...props }: ComponentProps<'svg'> & { store: 'myket' | 'bazaar' }) {
  const tone = store === 'myket' ? '#3b9fe2' : '#22b63c';
  const name = store === 'myket' ? 'Myket' : 'Bazaar';
  return (
    <svg viewBox="0 0 150 44" xmlns="http://www.w3.org/2000/svg" role="img" focusable="false" {...props}>
      <rect width="150" height="44" rx="10" fill="#0b1620" stroke="#9aa8b6" strokeWidth="1.5" />
      <circle cx="26" cy="22" r="12" fill={tone} />
      <text x="92" y="28" textAnchor="middle" fontSize="17" fontWeight="700" fill="#f5f6f8">
        {name}
      </text>
    </svg>
  );
}
