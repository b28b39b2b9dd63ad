/*
 * Shows the report to users who have the operation feature and sends the others to the dashboard.
 * The shape stands in while the flags load and during the redirect.
 */
import { useEffect } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { FeatureFlagKey, isFeatureOn, useFeaturesQuery } from '@/core/api/featureFlags';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { ReportContent, ReportShape } from './ReportContent';

export function ReportNewPage() {
  const router = useRouter();
  const flags = useFeaturesQuery();
  const granted = isFeatureOn(flags.data, FeatureFlagKey.feature_flag_operation);
  // Waits for the flags: granted is false while they load, and without this test permitted users
  // would be redirected too.
  const refused = !flags.isPending && !granted;

  useEffect(() => {
    // Replaces the history entry, so going back does not return here and redirect again.
    if (refused) router.replace(buildAppUrl('/panel/dashboard')).catch(() => {});
  }, [refused, router]);

  return (
    <>
      <Head>
        <title>ولورین | گزارش</title>
      </Head>
      {granted ? <ReportContent /> : <ReportShape />}
    </>
  );
}
