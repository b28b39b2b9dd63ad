/*
 * Exposes the report page as the default export Next.js routes need.
 */
import { ReportPage } from './ReportPage';

export default function ReportRoute() {
  return <ReportPage />;
}
