import dayjs, { type Dayjs } from 'dayjs';

// The service writes its date-times as "2021-07-05 14:30:00", as "2021-7-5 9:05:00" (what a phone
// sent), with or without seconds, a bare day, or ISO 8601 with an offset. One reader for all of them.
const LOCAL_FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/** A date-time of the service in the phone's local time; undefined when it is no real one. */
export function readServiceTime(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const local = LOCAL_FORM.exec(trimmed);
  if (local) {
    const [year, month, day, hour, minute, second] = local.slice(1).map((part) => Number(part ?? 0)) as number[];
    const at = new Date(year!, month! - 1, day!, hour!, minute!, second!);
    // no rolling over: 2021-2-30 or 25:00 is no date-time
    const real =
      at.getFullYear() === year && at.getMonth() === month! - 1 && at.getDate() === day && at.getHours() === hour && at.getMinutes() === minute && at.getSeconds() === second;
    return real ? dayjs(at) : undefined;
  }
  if (ISO_WITH_OFFSET.test(trimmed)) {
    const at = dayjs(trimmed);
    return at.isValid() ? at : undefined;
  }
  return undefined;
}

/** A service date-time in a pattern, or the text as it came when it cannot be read. */
export function formatServiceTime(text: string | null | undefined, pattern: string): string {
  const at = readServiceTime(text);
  return at ? at.format(pattern) : (text ?? '');
}
