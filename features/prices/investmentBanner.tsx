import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/** The promotion picture of the price and about pages, with its 8 × 5 blurred stand-in. */
export const investmentBanner = Object.freeze({
  src: '/images/investment-banner.webp',
  width: 1504,
  height: 1003,
  blurDataURL:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAYAAAB4ka1VAAAAm0lEQVR4ARSMwQqCQBRFrxOUtJBo0aJdBH1/31Bt2kRBGykC0aQ0ynTGmXzjvJTLhcNZHOFkyK48s/0c2L73TPmWKduwee64iNYs2Gq47mgNelaNhHYeXjRAokoI12qYXqobfvoOQQ/IKoGvr1iOPAhpKjTVBd/ohCI+QqchJhRj7NmuXEOwTDHsFsxWCKYL+MEc1A7QqAxU5/gDAAD//yUrgaQAAAAGSURBVAMA9v5i0Qwql6gAAAAASUVORK5CYII=',
});

export type InvestmentBannerProps = { alt?: string; className?: string; width?: number };

/** The picture at the width given (height by its aspect ratio), the blurred stand-in behind it while it loads. */
export function InvestmentBanner({ alt = '', className, width = 250 }: InvestmentBannerProps) {
  const height = Math.round((width * investmentBanner.height) / investmentBanner.width);
  return (
    <img
      src={investmentBanner.src}
      alt={alt}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      className={mergeClassNames('h-auto max-w-full bg-cover', className)}
      style={{ backgroundImage: `url("${investmentBanner.blurDataURL}")` }}
    />
  );
}
