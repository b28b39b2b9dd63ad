/*
 * Holds the markup that `bugBountyStaticParts` imports on demand by export name.
 */
import { Copy } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Background } from '@/kit/display/Background';

/**
 * The two targets must match the ids "report-methods" and "rules" in their sections.
 */
export function HeroJumps() {
  return (
    <>
      <Button asChild>
        <a href="#report-methods">ارسال گزارش</a>
      </Button>
      <Button asChild variant="outline">
        <a href="#rules">قوانین</a>
      </Button>
    </>
  );
}

export function BandBackground() {
  return <Background className="bg-card-surface" />;
}

/**
 * Has no handler of its own: the report section listens on the wrapper.
 */
export function CopyAddressButton() {
  return (
    <Button variant="outline" className="self-end">
      <Copy aria-hidden className="size-4" /> کپی آدرس ایمیل
    </Button>
  );
}
