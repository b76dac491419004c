// The safety report identifier of a new medicine report: sender country code, sender id, the
// moment of creation to the millisecond, and five different consonants.
const consonants = 'BCDFGHJKLMNPQRSTVWYZ';
const letterCount = 5;

/** Five different letters from the consonants without X, drawn without putting any back. */
export function randomStringWithoutVowelsAndX(): string {
  const pool = consonants.split('');
  for (let drawn = 0; drawn < letterCount; drawn += 1) {
    const pick = drawn + Math.floor(Math.random() * (pool.length - drawn));
    [pool[drawn], pool[pick]] = [pool[pick] as string, pool[drawn] as string];
  }
  return pool.slice(0, letterCount).join('');
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** 18 digits in local time: YYYYMMDDHHmmss, the milliseconds in three digits, then 0. */
function formatMoment(moment: Date): string {
  return [
    pad(moment.getFullYear(), 4),
    pad(moment.getMonth() + 1, 2),
    pad(moment.getDate(), 2),
    pad(moment.getHours(), 2),
    pad(moment.getMinutes(), 2),
    pad(moment.getSeconds(), 2),
    pad(moment.getMilliseconds(), 3),
    '0',
  ].join('');
}

export interface SafetyReportIdParts {
  sendercountrycode?: string | null;
  senderevid?: string | number | null;
  /** A date-time or milliseconds since the epoch; now when absent. */
  timestamp?: Date | number | null;
}

export function generateSafetyReportId({ sendercountrycode, senderevid, timestamp }: SafetyReportIdParts = {}): string {
  const moment = timestamp === undefined || timestamp === null ? new Date() : new Date(timestamp);
  return [sendercountrycode ?? '', senderevid ?? '', formatMoment(moment), randomStringWithoutVowelsAndX()].join('-');
}
