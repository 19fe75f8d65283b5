import { DateTime } from 'luxon';
import { sprintf } from 'sprintf-js';
import type { LogLevel } from '../../shared/logger';

export const LOG_LINE_FORMAT = '[%(date)s] [%(level)s] %(text)s\n';
// 12-hour clock without seconds or AM/PM, then the milliseconds: 15:04:05.123 gives 03:04.123.
export const LOG_DATE_PATTERN = 'yyyy-MM-dd hh:mm.u';

function toJsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value, (_key, item: unknown) => {
      if (item instanceof Error) return { name: item.name, message: item.message, stack: item.stack };
      // A file's bytes, spelt out index by index, would cost seconds and flood the stored log.
      if (ArrayBuffer.isView(item) || item instanceof ArrayBuffer) {
        return { type: item.constructor.name, byteLength: item.byteLength };
      }
      return item;
    });
  } catch {
    // Circular or otherwise unserialisable values still leave a trace.
    return JSON.stringify(String(value));
  }
}

/** One log line: local time, level, the message and every extra value as JSON. */
export function formatLogEntry(level: LogLevel, message: string, extras: readonly unknown[], at: Date): string {
  const values = extras.map(toJsonText).filter((text): text is string => text !== undefined);
  return sprintf(LOG_LINE_FORMAT, {
    // A fixed locale keeps the first log line from paying for the browser's locale data, and log digits Latin.
    date: DateTime.fromMillis(at.getTime(), { locale: 'en-US' }).toFormat(LOG_DATE_PATTERN),
    level,
    text: `${message} ${values.join(' ')}`,
  });
}
