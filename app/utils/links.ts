/**
 * Links built from records. Outside data decides only the part after the scheme, and only in a
 * checked form, so a record can never turn a link into something else.
 */

/** Whether a text is a plain web address (http or https). */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A "tel:" link keeping digits, "+" and blanks only; null when no digit is left. */
export function telLink(phone: unknown): string | null {
  if (phone == null) return null;
  const kept = String(phone)
    .replace(/[^0-9+ ]/g, '')
    .trim();
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}

const PLAUSIBLE_EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** A "mailto:" link for a plausible address, encoded; null otherwise. */
export function mailtoLink(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  return PLAUSIBLE_EMAIL.test(address) ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
}
