import { currentLanguage } from '@/core/i18n/i18nService';

// Newer locale data puts narrow or no-break spaces into dates and times; the app shows plain ones.
function plainBlanks(text: string): string {
  return text.replace(/[\u202f\u00a0]/g, ' ');
}

function parse(dateTime: string): Date | undefined {
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Order time in the catalogue's language: "January 5, 2025 at 3:07 pm", or in Thai the Thai date
 * with the Gregorian year, two blanks and the 24-hour time. An unreadable date gives "".
 */
export function formatDate(dateTime: string): string {
  const date = parse(dateTime);
  if (!date) return '';
  if (currentLanguage() === 'TH') {
    const day = date.toLocaleDateString('th-TH', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    // The Thai calendar writes the Buddhist-era year; the shop's orders show the Gregorian one.
    const withYear = day.replace(/\d{4}(?!.*\d)/, String(date.getFullYear()));
    const time = date.toLocaleTimeString('th-TH', {
      hour: '2-digit',
      minute: '2-digit',
      hour12: false,
    });
    return plainBlanks(`${withYear}  ${time}`);
  }
  const day = date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  const time = date
    .toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true })
    .replace('AM', 'am')
    .replace('PM', 'pm');
  return plainBlanks(`${day} at ${time}`);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "DD/MM/YYYY" in local time; an unreadable date gives "". */
export function formatDateToDMY(dateTime: string): string {
  const date = parse(dateTime);
  if (!date) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
