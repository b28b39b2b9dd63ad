import { QRCodeSVG } from 'qrcode.react';

export type QrCodeImageProps = { value: string; background: string };

// The library draws square dots and corners only; the colours, size and the centre picture with the
// dots behind it left out are kept.
export function QrCodeImage({ value, background }: QrCodeImageProps) {
  return (
    <QRCodeSVG
      value={value}
      size={200}
      fgColor="#ffffff"
      bgColor={background}
      title="Referral QR"
      role="img"
      className="rounded-xl"
      imageSettings={{ src: '/favicon.svg', height: 100, width: 100, excavate: true }}
      marginSize={1}
    />
  );
}
