/** What a screen reader calls a carousel and one of its slides, in the page's language. */
export const carouselRole = 'اسلایدر';
export const slideRole = 'اسلاید';
