import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';
import type { ContactFormOutcome, NewContact } from './contactCard';

export type { ContactFormOutcome, NewContact } from './contactCard';

/**
 * Android's contacts module checks the read permission before it opens the form
 * (`ensureReadPermission`), so the form fails every time unless it was asked for first. iPhones
 * show the new-contact form without any permission: nothing is asked there.
 */
async function mayOpenForm(): Promise<'granted' | 'refused' | 'failed'> {
  if (Platform.OS !== 'android') return 'granted';
  try {
    const now = await Contacts.getPermissionsAsync();
    if (now.granted) return 'granted';
    // Refused for good: the system shows no dialog any more, only the settings can turn it on.
    if (!now.canAskAgain) return 'refused';
    return (await Contacts.requestPermissionsAsync()).granted ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
}

/**
 * The phone's address book: opens its new-contact form filled with the person's name, work
 * e-mail and mobile number. The attendee finishes or cancels it there; the outcome is not read.
 */
export const contacts = {
  async openNewContactForm(person: NewContact): Promise<ContactFormOutcome> {
    const permission = await mayOpenForm();
    if (permission !== 'granted') return permission;
    const contact = {
      contactType: Contacts.ContactTypes.Person,
      name: person.name,
      firstName: person.name,
      emails: person.email ? [{ label: 'work', email: person.email }] : [],
      phoneNumbers: person.phone ? [{ label: 'mobile', number: person.phone }] : [],
    } as unknown as Contacts.Contact;
    try {
      await Contacts.presentFormAsync(null, contact, { isNew: true });
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
