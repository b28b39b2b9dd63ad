import * as v from 'valibot';

// Only the filters drawlog checks the record, so the schema library loads with it.

export const endBeforeStartMessage = 'تاریخ پایان نباید قبل از تاریخ شروع باشد.';

const texts = v.array(v.string());
const filtersSchema = v.object({
  transactions: v.object({ types: texts, statuses: texts }),
  operations: v.pipe(
    v.object({
      time: v.picklist(['all', 'today', 'week', 'month', 'custom']),
      from: v.nullable(v.string()),
      to: v.nullable(v.string()),
      activities: texts,
      statuses: texts,
    }),
    v.forward(
      v.check((value) => !(value.time === 'custom' && value.from && value.to && value.from > value.to), endBeforeStartMessage),
      ['to'],
    ),
  ),
});

/** The messages of the whole record by field path ("operations.to"); empty when it is valid. */
export function validateReportFilters(value: unknown): Record<string, string> {
  const result = v.safeParse(filtersSchema, value);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  for (const issue of result.issues) {
    const path = v.getDotPath(issue) ?? '';
    messages[path] ??= issue.message;
  }
  return messages;
}
