import { vCardFileName, vCardOf, type ContactFormOutcome, type NewContact } from './contactCard';

export type { ContactFormOutcome, NewContact } from './contactCard';

/**
 * The browser has no address book to open, so the person comes as a vCard file to download,
 * which the computer's or phone's contacts app imports. Nothing is asked of the attendee first.
 */
export const contacts = {
  async openNewContactForm(person: NewContact): Promise<ContactFormOutcome> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'failed';
    try {
      const url = URL.createObjectURL(new Blob([vCardOf(person)], { type: 'text/vcard' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = vCardFileName(person);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10000);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
