/*
 * Checks the rules applied to a scanned badge: text becomes a code or null, the record is compared
 * with the user's own, and saved contacts and phone settle the outcome. The tables call each
 * function directly with literal data, so cases share only `badge` and need no order.
 */
import type { DocumentData } from '../../backend/types';
import { badgeCodeOf, hasPhone, isOwnBadge, scanDecision } from './scan';

const badge = { email: 'j@example.org', name: 'Dr. J', number: '+45 555', comType: 'B-2', organization: 'Aarhus' };

describe('scanned text', () => {
  // Both sides of the length limit: 256 characters pass, 257 give null.
  it.each([
    ['  B-2 \n', 'B-2'],
    ['', null],
    ['   ', null],
    ['x'.repeat(256), 'x'.repeat(256)],
    ['x'.repeat(257), null],
    [undefined, null],
  ])('%j gives %j', (input, code) => {
    expect(badgeCodeOf(input)).toBe(code);
  });
});

describe('decision after a scan', () => {
  // A contact counts as saved only when e-mail and name both match, and that outranks the phone. A
  // stored 0 is still a phone, so a truthiness test would fail here.
  it.each<[string, DocumentData, DocumentData[], string]>([
    ['no saved contacts, phone', badge, [], 'point'],
    ['no saved contacts, no phone', { ...badge, number: undefined }, [], 'save'],
    ['empty phone', { ...badge, number: '' }, [], 'save'],
    ['null phone', { ...badge, number: null }, [], 'save'],
    ['phone stored as a number', { ...badge, number: 0 }, [], 'point'],
    ['saved before', badge, [{ email: badge.email, name: badge.name }], 'already'],
    ['same e-mail, another name', badge, [{ email: badge.email, name: 'Someone else' }], 'point'],
    ['same name, another e-mail', { ...badge, number: '' }, [{ email: 'x@example.org', name: badge.name }], 'save'],
  ])('%s', (_, scanned, saved, decision) => {
    expect(scanDecision(scanned, saved)).toBe(decision);
  });

  it('the phone test', () => {
    expect([hasPhone({}), hasPhone({ number: '1' }), hasPhone({ number: 12 })]).toEqual([false, true, true]);
  });
});

describe('own badge', () => {
  // Either match is enough: the e-mail ignoring case, or an equal `comType`; with a null own
  // record only the e-mail can match.
  it.each([
    [{ ...badge, email: 'ME@example.org' }, null, true],
    [badge, { comType: 'B-2' }, true],
    [badge, { comType: 'B-9' }, false],
    [badge, null, false],
  ])('%j against own %j', (scanned, own, result) => {
    expect(isOwnBadge(scanned, 'me@example.org', own)).toBe(result);
  });
});
