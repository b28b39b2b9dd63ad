// Addresses outside this client that the route lists and URL builders point at.

/** The blog's own host, which the phone shell opens (the web site serves the blog under "/blog"). */
export const blogSiteOrigin = 'https://blog.gold.example';

/** The jewellery shop's page on a social network. */
export const jewelleryShopSocialPage = 'https://social.gold.example/velorin.gallery';
