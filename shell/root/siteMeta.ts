// What the default head tags say about the site.

export const siteName = 'ولورین';
export const siteTitle = 'فروش و خرید طلای آب شده آنلاین | طلای بدون اجرت | ولورین';
export const siteDescription =
  'ولورین، سامانه آنلاین فروش و خرید طلای آب شده، بدون واسطه، بدون اجرت و مالیات، با ارائه فاکتور رسمی';

/** The preview image shown where a link to the site is shared. */
export const previewImage = { path: '/og-image.png', width: 1400, height: 800, alt: 'لوگوی ولورین' } as const;

/** The product's handle on the social network, with its at sign. */
export const socialHandle = '@velorin_gold';

/** The site's record in the national e-commerce registry. */
export const ecommerceRegistration = { name: 'enamad', content: '58103421' } as const;

export const themeColor = '#292b33';
