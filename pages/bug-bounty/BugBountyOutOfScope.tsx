/*
 * Reads `out_of_scope` from the content entry and draws one bullet for each item, keyed by its id
 * or else its position.
 */
import { useGetBugBounty } from '@/core/api/bugBountyEntry';
import { RichContent } from '@/kit/display/RichContent';

/** What the programme does not cover, as a bulleted list. */
export function BugBountyOutOfScope() {
  const { data } = useGetBugBounty();
  // May be missing or not an array; the list is then empty under its heading.
  const items = data?.data.data?.out_of_scope;
  return (
    <section className="flex flex-col gap-4" aria-labelledby="bug-bounty-out-of-scope">
      <h2 id="bug-bounty-out-of-scope" className="text-xl font-bold">
        باگ‌های خارج از محدوده
      </h2>
      <ul className="list-disc ps-6">
        {(Array.isArray(items) ? items : []).map((item, index) => (
          <li key={item.id ?? index}>
            <RichContent cleanHtml={item.item} />
          </li>
        ))}
      </ul>
    </section>
  );
}
