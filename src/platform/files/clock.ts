import { DateTime } from 'luxon';

/** An instant that can be shown in the clock's locale and zone, or written as ISO 8601. */
export interface ClockTime {
  formatLocal(options: Intl.DateTimeFormatOptions): string;
  /** ISO 8601 with milliseconds and the zone offset, for example 2029-07-22T08:00:00.000-07:00. */
  formatIso(): string;
}

export interface Clock {
  now(): ClockTime;
  fromIso(text: string): ClockTime;
}

class LuxonClockTime implements ClockTime {
  constructor(
    private readonly time: DateTime,
    private readonly fixed?: { locale: string; zone: string },
  ) {}

  formatLocal(options: Intl.DateTimeFormatOptions): string {
    if (this.fixed) {
      return this.time
        .setZone(this.fixed.zone)
        .setLocale(this.fixed.locale)
        .toLocaleString({ ...options, timeZone: this.fixed.zone });
    }
    const zoned = options.timeZone ? this.time.setZone(options.timeZone) : this.time;
    return zoned.toLocaleString(options);
  }

  formatIso(): string {
    return this.time.toISO({ includeOffset: true, suppressMilliseconds: false }) ?? '';
  }
}

function parseIso(text: string): DateTime {
  const time = DateTime.fromISO(text, { setZone: true });
  if (!time.isValid) throw new RangeError(`Not an ISO 8601 time: ${text}`);
  return time;
}

/** The device's own time, zone and locale. */
export class LocalClock implements Clock {
  static readonly inject = [] as const;

  now(): ClockTime {
    return new LuxonClockTime(DateTime.local());
  }

  fromIso(text: string): ClockTime {
    return new LuxonClockTime(parseIso(text).toLocal());
  }
}

const FIXED_ZONE = 'America/Los_Angeles';
const FIXED_LOCALE = 'en-US';

/** Test mode's clock: always 2029-07-22 08:00 in Los Angeles, shown in "en-US" whatever the device says. */
export class FixedClock implements Clock {
  static readonly inject = [] as const;

  private static readonly FIXED = { locale: FIXED_LOCALE, zone: FIXED_ZONE };

  now(): ClockTime {
    const time = DateTime.fromObject(
      { year: 2029, month: 7, day: 22, hour: 8, minute: 0, second: 0, millisecond: 0 },
      { zone: FIXED_ZONE },
    );
    return new LuxonClockTime(time, FixedClock.FIXED);
  }

  fromIso(text: string): ClockTime {
    return new LuxonClockTime(parseIso(text).setZone(FIXED_ZONE), FixedClock.FIXED);
  }
}
