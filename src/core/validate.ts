// Checks of form fields, on the value's text form.

/** "1" followed by exactly ten digits, nothing else. */
export function isMobile(x: unknown): boolean {
  return /^1\d{10}$/.test(String(x));
}

/** Exactly six digits. */
export function isMobileCaptcha(x: unknown): boolean {
  return /^\d{6}$/.test(String(x));
}
