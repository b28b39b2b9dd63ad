import { showSnackbar } from '@/core/async/snackbarQueue';
import { useGetBugBounty } from '@/core/api/bugBountyEntry';
import { StaticHtml } from '@/kit/display/StaticHtml';
import { hasClipboard } from '@/kit/links/hasClipboard';
import { RichContent } from '@/kit/display/RichContent';
import { bandBackground, copyAddressButton } from './bugBountyStaticParts';

/** Writes the address to the clipboard and says so once it is written; silent without a clipboard or on failure. */
export async function copyReportAddress(email: string): Promise<void> {
  if (!hasClipboard()) return;
  try {
    await navigator.clipboard.writeText(email);
  } catch {
    return;
  }
  showSnackbar({ message: 'کپی شد', variant: 'success' });
}

/** What a report must hold and the address to send it to, with its anchor "report-methods". */
export function BugBountyReportMethods() {
  const { data } = useGetBugBounty();
  const entry = data?.data.data;
  const email = typeof entry?.email === 'string' ? entry.email : '';
  return (
    <section className="relative isolate flex flex-col gap-4 py-8" aria-labelledby="bug-bounty-report-methods">
      <StaticHtml className="contents" {...bandBackground} />
      <h2 id="bug-bounty-report-methods" className="text-xl font-bold">
        شرایط ارسال گزارش باگ
      </h2>
      <div className="relative flex flex-col gap-4">
        <span id="report-methods" aria-hidden className="absolute -top-[90px] block" />
        <RichContent cleanHtml={entry?.report_methods} />
        <p>
          می‌توانید گزارش خود را به آدرس ایمیل{' '}
          <a href={`mailto:${email}`} className="text-primary underline" dir="ltr">
            {email}
          </a>{' '}
          برای ما ارسال کنید.
        </p>
        {/* The kept button is the wrapper's only content: every click inside is a press on it. */}
        <StaticHtml className="contents" {...copyAddressButton} onClick={() => void copyReportAddress(email)} />
      </div>
    </section>
  );
}
