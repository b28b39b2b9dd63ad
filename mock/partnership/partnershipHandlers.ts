import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixedJsonHandler } from '../framework/handlerForms';

// Fixed stand-ins for the province and city lists and the business-partner request, which the
// service's handler list does not give: a few provinces with their cities, and every request accepted.

export const mockProvinces = [
  { code: '08', name: 'تهران' },
  { code: '04', name: 'اصفهان' },
  { code: '07', name: 'فارس' },
  { code: '09', name: 'خراسان رضوی' },
];

export const mockCities: Record<string, { code: string; name: string }[]> = {
  '08': [
    { code: '0801', name: 'تهران' },
    { code: '0802', name: 'شهریار' },
    { code: '0803', name: 'ورامین' },
  ],
  '04': [
    { code: '0401', name: 'اصفهان' },
    { code: '0402', name: 'کاشان' },
  ],
  '07': [
    { code: '0701', name: 'شیراز' },
    { code: '0702', name: 'مرودشت' },
  ],
  '09': [
    { code: '0901', name: 'مشهد' },
    { code: '0902', name: 'نیشابور' },
  ],
};

export const partnershipHandlers: HttpHandler[] = [
  fixedJsonHandler('get', '*/v2/public/provinces', { provinces: mockProvinces }),
  http.get('*/v2/public/provinces/:code/cities', ({ params }) => {
    const cities = mockCities[String(params.code)];
    if (!cities) return HttpResponse.json({ message: 'استان یافت نشد.' }, { status: 404 });
    return HttpResponse.json({ cities });
  }),
  http.post('*/v2/public/business-partner', () => HttpResponse.json({ message: 'درخواست شما ثبت شد.' }, { status: 201 })),
];
