/*
 * Checks how the platform and the permission answers decide whether the contact form opens, and
 * which outcome the caller gets. The contacts module is mocked: a test sets the platform and the
 * answers, opens the form for the same person, then reads the outcome or the recorded calls.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';
import { contacts } from './contacts';

// The module's documented answers: a permission response, and a form that opens once allowed.
jest.mock('expo-contacts/legacy', () => ({
  ContactTypes: { Person: 'person' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  presentFormAsync: jest.fn(async () => ({})),
}));

const mocked = Contacts as jest.Mocked<typeof Contacts>;
/**
 * canAskAgain matters only without a grant: answer(false) is undetermined and may still be asked,
 * answer(false, false) is denied for good.
 */
const answer = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied', expires: 'never' }) as Contacts.PermissionResponse;
const PERSON = { name: 'Dr. J', email: 'j@example.org', phone: '+45 555 0187' };
const os = Platform.OS;

afterEach(() => {
  // Platform.OS is assigned directly in these tests, so clearing the mocks would not put it back.
  Platform.OS = os;
  jest.clearAllMocks();
});

describe('the new-contact form on Android, which needs the contacts read permission first', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it.each([
    ['already allowed: opens without asking', answer(true), null, 'opened', false],
    ['asked and allowed: opens', answer(false), answer(true), 'opened', true],
    ['asked and refused: does not open', answer(false), answer(false, false), 'refused', true],
    ['refused for good: asks nothing, does not open', answer(false, false), null, 'refused', false],
  ] as const)('%s', async (_case, now, asked, outcome, asks) => {
    mocked.getPermissionsAsync.mockResolvedValue(now);
    // A null answer marks a case in which no request may be made; the call count below checks
    // that.
    if (asked) mocked.requestPermissionsAsync.mockResolvedValue(asked);
    await expect(contacts.openNewContactForm(PERSON)).resolves.toBe(outcome);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(mocked.presentFormAsync).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
  });

  it('fills the form with the name, the work e-mail and the mobile number', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(answer(true));
    await contacts.openNewContactForm(PERSON);
    expect(mocked.presentFormAsync).toHaveBeenCalledWith(
      null,
      expect.objectContaining({
        name: 'Dr. J',
        firstName: 'Dr. J',
        emails: [{ label: 'work', email: 'j@example.org' }],
        phoneNumbers: [{ label: 'mobile', number: '+45 555 0187' }],
      }),
      { isNew: true },
    );
  });

  it('tells a failed form or permission check apart from a refusal', async () => {
    mocked.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(contacts.openNewContactForm(PERSON)).resolves.toBe('failed');
    // Replaces the lasting rejection set above, so this time the permission passes and the form
    // itself fails; both must give 'failed', not 'refused'.
    mocked.getPermissionsAsync.mockResolvedValue(answer(true));
    mocked.presentFormAsync.mockRejectedValueOnce(new Error('in progress'));
    await expect(contacts.openNewContactForm(PERSON)).resolves.toBe('failed');
  });
});

it('on an iPhone opens the form without asking for the contacts', async () => {
  Platform.OS = 'ios';
  await expect(contacts.openNewContactForm(PERSON)).resolves.toBe('opened');
  // Clearing mocks keeps their answers, and the last one set in a full run is a grant, so the
  // outcome alone would not reveal a permission check; the call counts do.
  expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
  expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
});
