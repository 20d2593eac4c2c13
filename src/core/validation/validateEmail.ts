const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the text has the form name@domain.tld (no blanks, one "@", a dot after it). */
export function validateEmail(text: string): boolean {
  return EMAIL_FORM.test(text);
}
