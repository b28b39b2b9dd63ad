import { Logo } from '@/kit/links/Logo';
import { TaglineCarousel } from './TaglineCarousel';

export function NarrowLogo() {
  return <Logo text="below" lang="per" className="mx-auto my-6 sm:hidden" iconClassName="size-14" textClassName="h-7" />;
}

/** The wide frame's side: the logo over the turning taglines. */
export function WideSide() {
  return (
    <>
      <Logo text="below" lang="per" iconClassName="size-40" textClassName="h-14" />
      <TaglineCarousel />
    </>
  );
}
