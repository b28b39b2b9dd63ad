import { DesktopHeader } from './DesktopHeader';
import { SiteMobileHeader } from './SiteMobileHeader';

/** The site header: the wide form from the small breakpoint up, the narrow form below it. */
export function Header() {
  return (
    <header className="py-4 sm:py-8">
      <div className="hidden sm:block">
        <DesktopHeader />
      </div>
      <div className="sm:hidden">
        <SiteMobileHeader />
      </div>
    </header>
  );
}
