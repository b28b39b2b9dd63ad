import Script from 'next/script';
import { adNetworkAccountId, adNetworkHost } from './scriptSettings';

const scriptLiteral = (value: string) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/**
 * Installs the ad network's queue under "yektanet" and inserts its analytics script before the
 * page's first script. The `v` stamp is taken in the browser (year, 0, month from 0, 0, day, 0,
 * hour), so the script is fetched again every hour, not once per build.
 */
export function adNetworkSnippet(accountId = adNetworkAccountId, host = adNetworkHost): string {
  return (
    '(function(w,d,n,id,base){w.yektanetAnalyticsObject=n;' +
    'w[n]=w[n]||function(){w[n].q.push(arguments)};w[n].q=w[n].q||[];' +
    "var t=new Date(),v=''+t.getFullYear()+'0'+t.getMonth()+'0'+t.getDate()+'0'+t.getHours();" +
    "var f=d.getElementsByTagName('script')[0],s=d.createElement('script');" +
    "s.id='ua-script-'+id;s.dataset.analyticsobject=n;s.async=true;s.type='text/javascript';" +
    "s.src=base+'/rg_woebegone/scripts_v3/'+id+'/rg.complete.js?v='+v;" +
    'if(f&&f.parentNode){f.parentNode.insertBefore(s,f)}else{d.head.appendChild(s)}' +
    `})(window,document,'yektanet',${scriptLiteral(accountId)},${scriptLiteral(host)});`
  );
}

/** The ad network's analytics script, run once the page is interactive. */
export function Yektanet() {
  return (
    <Script id="yektanet" strategy="afterInteractive">
      {adNetworkSnippet()}
    </Script>
  );
}
