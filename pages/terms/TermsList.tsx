/*
 * Turns the fetched term entry into list items, drawing an empty list while there is no array of
 * terms.
 */
import { useGetTerm } from '@/core/api/termEntry';
import { RichContent } from '@/kit/display/RichContent';

/** The terms as an ordered list, in the entry's order. */
export function TermsList() {
  const { data } = useGetTerm();
  const terms = data?.data.data?.terms;
  // A term without an id gets a key from its position, and a non-text item an empty string.
  return (
    <ol className="list-decimal space-y-3 text-justify leading-8">
      {(Array.isArray(terms) ? terms : []).map((term, index) => (
        <li key={term.id ?? `term-${index}`}>
          <RichContent cleanHtml={typeof term.item === 'string' ? term.item : ''} styled={false} />
        </li>
      ))}
    </ol>
  );
}
