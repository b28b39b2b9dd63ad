/**
 * Holds the wording with which a seller accepts the withdrawal limit.
 */
export const sellConsentLabel = 'با پذیرش محدودیت برداشت، می‌خواهم طلا بفروشم';
