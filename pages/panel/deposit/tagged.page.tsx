/*
 * Exposes the tagged deposit page as Next.js's default export.
 */
import { TaggedPage } from './TaggedPage';

export default TaggedPage;
