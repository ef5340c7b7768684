import { vCardFileName, vCardOf, type NewContact } from './contactCard';

export type { NewContact } from './contactCard';

/**
 * The browser has no address book to open, so the person comes as a vCard file to download,
 * which the computer's or phone's contacts app imports. Answers false when no download could start.
 */
export const contacts = {
  async openNewContactForm(person: NewContact): Promise<boolean> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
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
      return true;
    } catch {
      return false;
    }
  },
};
