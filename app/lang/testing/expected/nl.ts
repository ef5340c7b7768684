/*
 * Fixes chosen Dutch texts and measures the whole table against the English one: which rows stay
 * the same, differ only in case, lose their capital or ask a question. exactlyKeys turns a key
 * list and a test into a rule that fails in both directions, and sharedTexts does the same for
 * keys with one text between them. Because the rules read the English table as they run, an edit
 * there can break them with the Dutch table unchanged.
 */
import en from '../../en';
import type { TranslationKey, TranslationTable } from '../../types';
import { exactlyKeys, sharedTexts, type TableExpectations } from './types';

/**
 * Typed as a full table so that it can be indexed by any TranslationKey and handed to sharedTexts.
 */
const english: TranslationTable = en;

// Keys whose English text asks a question.
const questions = (Object.keys(english) as TranslationKey[]).filter((key) => english[key].includes('?'));

/**
 * Outer blanks are trimmed from the English text before case is compared, so they do not hide a
 * match, whereas the equality rule compares untrimmed texts. A row cannot meet both, since the
 * case rule asks for a difference first. Two rules share the question mark: one decides which rows
 * have it, the other that it comes last. A sharedTexts group must match in full: if a third key
 * with another English text also read "Adres", the three keys would no longer fit the pair and all
 * three would be reported.
 */
const expectations: TableExpectations = {
  name: 'Dutch',
  direction: 'ltr',
  quoted: {
    meet_our_team: 'ontmoet ons team',
    payment_completed_text:
      'Dank u. Je bestelling is afgerond. Het KMW-secretariaat zal via e-mail contact met u opnemen om uw registratie te bevestigen en u de details voor de vergadering toe te sturen.',
    credit_card_number: 'creditcardnummer',
    digit_num: '3-cijferige CCV',
    name_on_card: 'naam op kaart',
    shutle_bus_search: 'Shutle Bus zoeken',
    avg_price: 'AVG-prijs',
    cancel: 'annuleren',
    home: 'Huis',
    billing_information: 'facturatie gegevens',
    street_address: 'Adres',
    contact_details: 'Contact details',
    phone_number: 'Telefoonnummer telefoonnummer',
    avg_night: 'AVG / Nacht',
    mon: 'Mijn',
    tue: 'uw',
    wed: 'Wo',
    thur: 'Thur',
    sun: 'Zon',
    address: 'Adres',
    avg_time: 'AVG-tijd',
    promos_today: 'Promo&#39;s vandaag',
    setting: 'Omgeving',
    language: 'Taal',
    sign_in: 'Aanmelden',
    forgot_your_password: 'uw wachtwoord vergeten?',
    sign_up: 'Aanmelden',
    login_facebook: 'Inloggen met Facebook',
    car_sologan: 'Sport &amp; luxe auto&#39;s',
    post_title: 'Klaar snel voor Fall Leaf Viewing Trips?',
    check_in: 'Check in',
  },
  rules: [
    exactlyKeys('every text is plain ASCII', [], (text) => /[^\x20-\x7e]/.test(text)),
    exactlyKeys(
      'equals the English text in the nineteen rows that keep it, and nowhere else',
      [
        'filter',
        'shutle_bus',
        'detail',
        'account',
        'reset',
        'post',
        'code',
        'coupons',
        'cruise',
        'feedback',
        'specials',
        'thur',
        'quess',
        'interio',
        'tours',
        'hotels',
        'shows',
        'ticket_vip',
        'bus',
      ],
      (text, key) => text === english[key],
    ),
    exactlyKeys(
      'differs from the English text only in letter case in two rows',
      ['contact_details', 'check_in'],
      (text, key) => text !== english[key] && text.toLowerCase() === english[key].trim().toLowerCase(),
    ),
    exactlyKeys(
      'starts with a small letter where the English text starts with a capital only in seven rows',
      ['meet_our_team', 'credit_card_number', 'name_on_card', 'cancel', 'billing_information', 'tue', 'forgot_your_password'],
      (text, key) => /^[A-Z]/.test(english[key].trim()) && /^[a-z]/.test(text),
    ),
    exactlyKeys('holds an ampersand or backslash only in the two rows with HTML entities', ['promos_today', 'car_sologan'], (text) => /[&\\]/.test(text)),
    exactlyKeys('asks a question, with a final "?", exactly where the English text does', questions, (text) => text.includes('?')),
    exactlyKeys('puts the question mark at the end', [], (text) => text.includes('?') && !text.endsWith('?')),
    sharedTexts('shares a text with another key only in the two named pairs or where English does', english, [
      ['street_address', 'address'],
      ['sign_in', 'sign_up'],
    ]),
  ],
};

export default expectations;
