/**
 * How an attempt to open the new-contact form ended: opened, refused by the attendee's
 * permission settings, or failed for another reason.
 */
export type ContactFormOutcome = 'opened' | 'refused' | 'failed';

/** A person to add to the address book, as a scanned badge gives it. */
export interface NewContact {
  name: string;
  email?: string;
  phone?: string;
}

/** One vCard value: backslash, comma, semicolon and line breaks escaped, so a field stays a field. */
function escapeValue(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');
}

/**
 * The contact as a vCard 3.0 text, the form every address book imports. Values come from records,
 * so they are escaped; empty fields are left out.
 */
export function vCardOf(contact: NewContact): string {
  const name = escapeValue(contact.name.trim());
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `FN:${name}`, `N:;${name};;;`];
  const email = contact.email?.trim();
  if (email) lines.push(`EMAIL;TYPE=WORK:${escapeValue(email)}`);
  const phone = contact.phone?.trim();
  if (phone) lines.push(`TEL;TYPE=CELL:${escapeValue(phone)}`);
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

/** A file name for the card: letters, digits, dash and underscore only. */
export function vCardFileName(contact: NewContact): string {
  const base = contact.name
    .trim()
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '');
  return `${base || 'contact'}.vcf`;
}
