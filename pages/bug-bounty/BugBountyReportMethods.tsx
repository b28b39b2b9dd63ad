import { Copy } from 'lucide-react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { useGetBugBounty } from '@/core/api/cmsEntries';
import { Button } from '@/kit/buttons/Button';
import { Background } from '@/kit/display/Background';
import { hasClipboard } from '@/kit/links/clipboard';
import { RichContent } from '@/shell/content/RichContent';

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
      <Background className="bg-card-surface" />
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
        <Button variant="outline" className="self-end" onClick={() => void copyReportAddress(email)}>
          <Copy aria-hidden className="size-4" /> کپی آدرس ایمیل
        </Button>
      </div>
    </section>
  );
}
