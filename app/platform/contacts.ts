import * as Contacts from 'expo-contacts/legacy';
import type { NewContact } from './contactCard';

export type { NewContact } from './contactCard';

/**
 * The phone's address book: opens its new-contact form filled with the person's name, work
 * e-mail and mobile number. The attendee finishes or cancels it there; the outcome is not read.
 * Answers false when the form could not be opened.
 */
export const contacts = {
  async openNewContactForm(person: NewContact): Promise<boolean> {
    const contact = {
      contactType: Contacts.ContactTypes.Person,
      name: person.name,
      firstName: person.name,
      emails: person.email ? [{ label: 'work', email: person.email }] : [],
      phoneNumbers: person.phone ? [{ label: 'mobile', number: person.phone }] : [],
    } as unknown as Contacts.Contact;
    try {
      await Contacts.presentFormAsync(null, contact, { isNew: true });
      return true;
    } catch {
      return false;
    }
  },
};
