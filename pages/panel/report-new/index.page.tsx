/*
 * Gives Next.js the route's default export; the behaviour lives in ReportNewPage.
 */
import { ReportNewPage } from './ReportNewPage';

export default function ReportNew() {
  return <ReportNewPage />;
}
