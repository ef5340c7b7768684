import type { DocumentData } from '../../backend/types';

/** Longest QR text taken for a badge code; anything longer is no badge of ours. */
export const MAX_CODE_LENGTH = 256;

/** The badge code in a scanned (or typed) text: trimmed; null when empty or too long. */
export function badgeCodeOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const code = text.trim();
  return code.length > 0 && code.length <= MAX_CODE_LENGTH ? code : null;
}

/** Whether the badge carries a phone number (absent, null and the empty text do not count). */
export function hasPhone(badge: DocumentData): boolean {
  const number = badge.number;
  return number !== undefined && number !== null && number !== '';
}

/** The attendee's own badge: the same e-mail (in any letter case), or the code of their own badge. */
export function isOwnBadge(badge: DocumentData, email: string, ownBadge: DocumentData | null): boolean {
  if (typeof badge.email === 'string' && badge.email.trim().toLowerCase() === email.trim().toLowerCase()) return true;
  return ownBadge !== null && ownBadge.comType !== undefined && ownBadge.comType === badge.comType;
}

export type ScanDecision = 'already' | 'save' | 'point';

/**
 * What a scanned badge leads to: already among the saved contacts (same e-mail and same name);
 * else saved at once when it carries no phone number; else a point and the choice of where to keep it.
 */
export function scanDecision(badge: DocumentData, savedContacts: readonly DocumentData[]): ScanDecision {
  if (savedContacts.some((contact) => contact.email === badge.email && contact.name === badge.name)) return 'already';
  return hasPhone(badge) ? 'point' : 'save';
}

export const SHEET_OPTIONS = ['Add as Contact in mobile', 'Save inside app', 'Cancel'];
export const SHEET_CANCEL = 2;
