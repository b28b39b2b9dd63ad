import type { ReactNode } from 'react';
import { persianDate } from '@/core/format/persianDate';
import { digits, money } from './receiptFormat';

const pictures = {
  top: { src: '/images/receipt/border-top.4578717e.svg', width: 1250, height: 154 },
  bottom: { src: '/images/receipt/border-bottom.e1c6ce9b.svg', width: 1250, height: 153 },
  side: { src: '/images/receipt/border-side.99369a58.svg', width: 160, height: 411 },
  emblem: { src: '/images/receipt/emblem.5c94ade9.svg', width: 429, height: 343 },
  wordmark: { src: '/images/receipt/wordmark.d1b7b22a.svg', width: 424, height: 138 },
};

const printStyles = `
#receipt, #receipt * { font-size: 12px; color: #000; line-height: normal; word-break: normal; }
html, body { background: #fff; margin: 0; min-height: 100%; }
#receipt table { border-collapse: collapse; }
#receipt table, #receipt th, #receipt td { border: 1px solid #000; text-align: center; }
#receipt th, #receipt td { padding: 4px 8px; }
#receipt .nb { border: none; }
`;

export type TemplateWrapperProps = {
  title: string;
  date: string | null | undefined;
  number: string;
  withBorder: boolean;
  size: string;
  unitPrice?: number;
  children?: ReactNode;
};

function Border({ picture, style }: { picture: (typeof pictures)['top']; style: React.CSSProperties }) {
  return <img src={picture.src} alt="" width={picture.width / 3} height={picture.height / 3} style={{ position: 'absolute', ...style }} />;
}

/** The frame every receipt is printed in: borders, the head row with number, date and time. */
export function TemplateWrapper({ title, date, number, withBorder, size, unitPrice, children }: TemplateWrapperProps) {
  const small = size === 'A5';
  const vertical = withBorder ? (pictures.top.height + pictures.bottom.height) / 6 : 0;
  const sides = withBorder ? `${(pictures.side.width * 2) / 6}px` : '4.16vw';
  const widths = unitPrice === undefined ? ['20%', '60%', '20%'] : ['28.57%', '42.86%', '28.57%'];
  const row = (label: string, value: ReactNode) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span>{label}:</span>
      <span dir="ltr">{value}</span>
    </div>
  );
  return (
    <div id="receipt" dir="rtl" style={{ position: 'relative', minHeight: '100vh', background: '#fff' }}>
      <style>{printStyles}</style>
      {withBorder && (
        <>
          <Border picture={pictures.top} style={{ top: 0, left: '50%', transform: 'translateX(-50%)' }} />
          <Border picture={pictures.bottom} style={{ bottom: 0, left: '50%', transform: 'translateX(-50%)' }} />
          <Border picture={pictures.side} style={{ right: 0, top: '50%', transform: 'translateY(-50%)' }} />
          <Border picture={pictures.side} style={{ left: 0, top: '50%', transform: 'translateY(-50%)' }} />
        </>
      )}
      <div style={{ padding: `${vertical}px ${sides}` }}>
        <div style={{ display: 'flex', marginTop: 32, marginBottom: 32, alignItems: 'flex-start' }}>
          <div style={{ width: widths[0] }}>
            {withBorder && (
              <>
                <img src={pictures.emblem.src} alt="ولورین" width={50} height={(50 * pictures.emblem.height) / pictures.emblem.width} />
                <img src={pictures.wordmark.src} alt="" width={57} height={(57 * pictures.wordmark.height) / pictures.wordmark.width} />
              </>
            )}
          </div>
          <div style={{ width: widths[1], textAlign: 'center' }}>
            <div>بسمه تعالی</div>
            <h1 style={{ fontWeight: 700, fontSize: small ? 16 : 18, margin: 0 }}>{title}</h1>
          </div>
          <div style={{ width: widths[2] }}>
            {row('شماره', digits(number))}
            {row('تاریخ', date ? persianDate.format(date, 'short-date') : '')}
            {row('ساعت', date ? persianDate.format(date, 'time') : '')}
            {unitPrice !== undefined && row('قیمت گرم طلای ۱۸', money(unitPrice))}
          </div>
        </div>
        {children}
      </div>
    </div>
  );
}
