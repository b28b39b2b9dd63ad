// The articles section (its strip loads once seen), for the pages that draw it.
export { ArticlesSection, type ArticlesSectionProps } from './ArticlesSection';
