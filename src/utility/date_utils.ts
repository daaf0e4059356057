// Day bounds and date texts, all in local time.

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * Fills a pattern with the parts of a local date-time: "yyyy" the year, "yy" its last
 * two digits, "MM"/"M" the month, "dd"/"d" the day, "HH"/"H" the hour of 24, "mm"/"m"
 * the minute, "ss"/"s" the second; doubled letters give a leading zero below 10.
 * Every other character stays as it is.
 */
export function formatDate(date: Date, format: string): string {
  return format.replace(/yyyy|yy|MM|M|dd|d|HH|H|mm|m|ss|s/g, (token) => {
    switch (token) {
      case 'yyyy': return pad(date.getFullYear(), 4);
      case 'yy': return pad(date.getFullYear() % 100, 2);
      case 'MM': return pad(date.getMonth() + 1, 2);
      case 'M': return String(date.getMonth() + 1);
      case 'dd': return pad(date.getDate(), 2);
      case 'd': return String(date.getDate());
      case 'HH': return pad(date.getHours(), 2);
      case 'H': return String(date.getHours());
      case 'mm': return pad(date.getMinutes(), 2);
      case 'm': return String(date.getMinutes());
      case 'ss': return pad(date.getSeconds(), 2);
      default: return String(date.getSeconds());
    }
  });
}

export const DateUtils = {
  /** 00:00:00.000 of t's calendar day. */
  dateTimeStartDay(t: Date): Date {
    return new Date(t.getFullYear(), t.getMonth(), t.getDate(), 0, 0, 0, 0);
  },

  /** 23:59:59.999 of t's calendar day. */
  dateTimeEndDay(t: Date): Date {
    return new Date(t.getFullYear(), t.getMonth(), t.getDate(), 23, 59, 59, 999);
  },

  /** The instant of epoch milliseconds as local text; "" for an absent or unreadable time. */
  msToDateStr(ms: number | null | undefined, options: { format?: string } = {}): string {
    if (ms === null || ms === undefined || !Number.isFinite(ms)) return '';
    return formatDate(new Date(ms), options.format ?? 'yyyy-MM-dd HH:mm');
  },

  /** Text of epoch seconds as "yyyy-MM-dd HH:mm"; "" for absent, "", "0" or a text that is no whole number. */
  sStrToDateStr(s: string | null | undefined): string {
    if (s === null || s === undefined || s === '' || s === '0') return '';
    if (!/^\s*[+-]?\d+\s*$/.test(s)) return '';
    return DateUtils.msToDateStr(Number(s) * 1000);
  },
};
