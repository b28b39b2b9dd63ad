// The blog's articles strip: the cards and their query, the section that draws them, and the loader
// that builds the cards at export (blog requests, pictures to data URLs). A screen takes the part it
// draws (index.cards.ts, index.section.ts); the loader is for build-time props.
export * from './index.cards';
export * from './index.section';
export { loadBlogCards } from './blogCardsLoader';
