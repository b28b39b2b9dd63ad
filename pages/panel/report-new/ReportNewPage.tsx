import { useEffect } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { FeatureFlagKey, isFeatureOn, useFeaturesQuery } from '@/core/api/featureFlags';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { AppLoading } from '@/shell/root/AppLoading';
import { ReportContent } from './ReportContent';

export function ReportNewPage() {
  const router = useRouter();
  const flags = useFeaturesQuery();
  const granted = isFeatureOn(flags.data, FeatureFlagKey.feature_flag_operation);
  const refused = !flags.isPending && !granted;

  useEffect(() => {
    if (refused) router.replace(buildAppUrl('/panel/dashboard')).catch(() => {});
  }, [refused, router]);

  if (!granted) return <AppLoading />;
  return (
    <>
      <Head>
        <title>ولورین | گزارش</title>
      </Head>
      <ReportContent />
    </>
  );
}
