// Hosts and ids of the outside services whose scripts every page carries (deployment settings).

/** The support-chat service: its SDK and the widget's base. */
export const supportChatHost = 'https://chat.gold.example';
export const tagManagerHost = 'https://www.googletagmanager.com';
export const adNetworkHost = 'https://cdn.yektanet.com';
/** The maker's account at the ad network: eight letters. */
export const adNetworkAccountId = 'goldsite';
