// The height a description's page reports through its height script, kept apart from the page
// itself so that reading a report does not bring the sanitiser along.
import { windowHeight } from '@/core/metrics';
import { jsonRecord, readFinite } from '@/core/records';

/** The tallest description taken: fifty screens; a taller report is a broken or hostile page. */
export const MAX_CONTENT_HEIGHT = windowHeight * 50;

/** The height a page message reports: a finite `contentHeight` above 0 and at most the cap, else null. */
export function reportedHeight(message: unknown): number | null {
  const h = readFinite(jsonRecord(message)?.contentHeight);
  return h !== undefined && h > 0 && h <= MAX_CONTENT_HEIGHT ? h : null;
}
