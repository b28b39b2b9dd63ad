import { Button } from '@/kit/buttons/Button';
import { RouteAnchor } from '@/kit/links/RouteAnchor';

/** Where to ask a question the list does not answer; kept as exported (see FaqPage). */
export function FaqContactHint() {
  return (
    <>
      در صورتی که سوال مورد نظر خود را پیدا نکردید، <br />
      به قسمت{' '}
      <Button asChild variant="ghost" size="sm" className="px-1 text-primary">
        <RouteAnchor href="/contact">ارتباط با ما </RouteAnchor>
      </Button>
      مراجعه کنید
    </>
  );
}
