import type { ChangeSlide } from './Slider';

// Slides of each version's change list, keyed by the bundle version.
export const whatsNewChanges: Readonly<Record<string, readonly ChangeSlide[]>> = Object.freeze({
  '1.10.3': [
    {
      title: [{ text: 'کسب درآمد با ' }, { text: 'ولورین', highlight: true }],
      image: { width: 652, height: 280, tone: '#fcaf17' },
      description: 'دوستات رو دعوت کن، طلا جایزه بگیر و توی  سود بی‌نهایت ولورین شریک شو!',
    },
    {
      title: [{ text: 'شمش ' }, { text: 'rididere', highlight: true }, { text: ' موجود شد!' }],
      image: { width: 326, height: 140, tone: '#ffd57a' },
      description: 'محصولات جدید ولورین را در صفحه «دریافت طلا» مشاهده کنید.',
    },
    {
      title: [{ text: 'ولورین', highlight: true }, { text: '، به درخشندگی لبخند تو' }],
      image: { width: 652, height: 280, tone: '#22b63c' },
      description: 'امکان خرید طلای زینتی با موجودی کیف طلایی در ولورین، راهاندازی شد!',
    },
    {
      title: [{ text: 'ولورین', highlight: true }, { text: '، بهتر از همیشه' }],
      image: { width: 652, height: 280, tone: '#3b9fe2' },
      description: 'بعضی از صفحات اپلیکیشن ولورین با طراحی جدید و عملکرد سریع‌تر به‌روزرسانی شدند!',
    },
  ],
});
