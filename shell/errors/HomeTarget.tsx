import { useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { appendQuery } from '@/core/routes/urlBuilders';

// The customer is read once the page is drawn, with the query library's code.
const HomeTargetWatch = dynamic(() => import('./HomeTargetWatch').then((module) => module.HomeTargetWatch), { ssr: false });

/** Draws its children with the way home: the home page until a signed-in customer is known, then the dashboard. */
export function HomeTarget({ children }: { children: (home: string) => ReactNode }) {
  const [home, setHome] = useState(() => appendQuery('/'));
  return (
    <>
      {children(home)}
      <HomeTargetWatch onTarget={setHome} />
    </>
  );
}
