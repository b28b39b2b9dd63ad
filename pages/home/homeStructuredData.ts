import { appConfig } from '@/core/config/appConfig';
import { serializeJsonLd } from '@/core/html/jsonLd';
import { absoluteSiteUrl } from '@/core/http/urls';
import { outsideLinkSettings } from '@/core/links/licenceLinks';

// The service's profile on X; a deployment setting like the other outside addresses.
const xProfile = 'https://x.com/velorin';

const customerService = (telephone: string) => ({
  '@type': 'ContactPoint',
  telephone,
  contactType: 'customer service',
  areaServed: 'IR',
  availableLanguage: ['en', 'Persian'],
});

/** The organisation as search engines read it. */
export function homeStructuredData() {
  const root = absoluteSiteUrl('/');
  return {
    '@context': 'https://schema.org',
    '@type': 'Corporation',
    name: 'ولورین',
    alternateName: 'Velorin',
    url: root,
    logo: absoluteSiteUrl('/logo.svg'),
    email: appConfig.org.assets.support.email,
    description: 'ولورین، سامانه آنلاین فروش و خرید طلای آب شده، بدون واسطه، بدون اجرت و مالیات، با ارائه فاکتور رسمی',
    contactPoint: [customerService(appConfig.org.assets.support.tel), customerService(outsideLinkSettings.secondTel)],
    sameAs: [outsideLinkSettings.instagram, xProfile, root],
  };
}

/** Built once, when the page's code loads. */
export const homeStructuredDataText = serializeJsonLd(homeStructuredData());
