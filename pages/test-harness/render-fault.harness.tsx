import Head from 'next/head';
import { useMockReady } from './useMockReady';

// Browser-test page (local mock builds only): a part of the page that throws while rendering until
// the test mends it, to show the fault screen inside the frame and its retry.

declare global {
  interface Window {
    /** Set by the browser test; until then the part below throws. */
    renderFaultMended?: boolean;
  }
}

function FaultyPart() {
  if (!window.renderFaultMended) throw new Error('The part failed to draw for 09121234567.');
  return <p>بخش دوباره کشیده شد</p>;
}

export default function RenderFaultHarness() {
  // Drawn only in the browser, so the page generated ahead of time builds.
  const ready = useMockReady();
  return (
    <div className="flex flex-col gap-4 p-6">
      <Head>
        <title>خطای نمایش</title>
      </Head>
      <h1 className="lg-600">خطای نمایش</h1>
      {ready && <FaultyPart />}
    </div>
  );
}
