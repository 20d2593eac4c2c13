// Phone numbers as the app sends them (national number, two-letter country) to E.164.

const CALLING_CODES: Record<string, { code: string; national: RegExp }> = {
  // Thai mobiles: 9 digits after the trunk "0", starting with 6, 8 or 9.
  TH: { code: '66', national: /^[689]\d{8}$/ },
  MY: { code: '60', national: /^1\d{8,9}$/ },
  SG: { code: '65', national: /^[89]\d{7}$/ },
  LA: { code: '856', national: /^20\d{8}$/ },
  KH: { code: '855', national: /^\d{8,9}$/ },
  MM: { code: '95', national: /^9\d{7,9}$/ },
  VN: { code: '84', national: /^[35789]\d{8}$/ },
};

export type PhoneResult = { ok: true; e164: string } | { ok: false; reason: 'country' | 'number' };

export function toE164(phoneNumber: string, countryCode: string): PhoneResult {
  const country = CALLING_CODES[countryCode.toUpperCase()];
  if (!country) return { ok: false, reason: 'country' };
  const digits = phoneNumber.trim().replace(/[\s\-().]/g, '');
  if (!/^\d+$/.test(digits)) return { ok: false, reason: 'number' };
  const national = digits.replace(/^0/, '');
  if (!country.national.test(national)) return { ok: false, reason: 'number' };
  return { ok: true, e164: `+${country.code}${national}` };
}
