/*
 * States what the German table must hold: texts fixed exactly, and five rules for its wording and
 * characters. Each check returns the keys that break it, so an empty list means the rule holds.
 * Two rules compare the table with the English one through lists of expected keys, so a change to
 * an English text can break a German rule.
 */
import en from '../../en';
import type { TranslationKey } from '../../types';
import { mismatchedKeys as exactly, type TableExpectations } from './types';

const keys = Object.keys(en) as TranslationKey[];

/**
 * A character without case, such as the 3 of "3-stelliges CCV", equals its lower-case form and is
 * not a capital; startsSmall rejects it likewise. An empty text is neither.
 */
const startsCapital = (text: string) => text.charAt(0) !== text.charAt(0).toLowerCase();
const startsSmall = (text: string) => text.charAt(0) !== text.charAt(0).toUpperCase();

// German keeps these exactly as in English; no other text may.
const sameAsEnglish: readonly TranslationKey[] = [
  'filter',
  'detail',
  'tickets',
  'information',
  'post',
  'name',
  'email',
  'code',
  'feedback',
  'specials',
  'thur',
  'quess',
  'interio',
  'transit',
  'tours',
  'hotels',
  'app_version',
  'ticket_vip',
  'bus',
];

/**
 * These four are quoted below as well, so giving one a capital means changing both places.
 */
const smallInitial: readonly TranslationKey[] = ['save', 'book_now', 'clear', 'recently_view'];

/**
 * The keys thur and app_version are quoted here and listed in sameAsEnglish, so the English texts
 * must read "Thur" and "App Version" too.
 */
const expectations: TableExpectations = {
  name: 'German',
  direction: 'ltr',
  quoted: {
    home: 'Zuhause',
    sign_in: 'Einloggen',
    setting: 'Rahmen',
    language: 'Sprache',
    shutle_bus_search: 'Shutle Bus Suche',
    avg_price: 'AVG Preis',
    avg_night: 'AVG / Nacht',
    avg_time: 'AVG-Zeit',
    input: 'Input Review',
    ticket_no: 'Ticket Nr',
    ticket_reserved: 'Ticket reservierte Sitzplätze',
    ticket_general: 'Ticket Allgemeiner Eintritt',
    person_ticket: 'Person / Ticket',
    promos_today: 'Promos heute',
    top_experiences: 'Top Erfahrungen',
    search_bus: 'Suche Shuttle Bus',
    check_out_from: 'Check out von',
    check_in: 'Check-In',
    premium_package: 'Premium Paket',
    contact_host: 'Wenden Sie sich an den Host',
    digit_num: '3-stelliges CCV',
    login_facebook: 'Mit Facebook einloggen',
    show_qr_code_title: 'Zeigen Sie am Eingang den folgenden QR-Code an',
    select_seats: 'Sitze ausw? hlen',
    save: 'speichern',
    book_now: 'buchen Sie jetzt',
    clear: 'klar',
    recently_view: 'zuletzt angesehen',
    what_are_you_looking_for: 'Was suchst du',
    let_find_event: 'Was ist das Schlimmste, was passieren könnte?',
    let_find_promotion: 'Was ist das Schlimmste, was passieren könnte?',
    mon: 'Mein',
    tue: 'Ihre',
    wed: 'Heiraten',
    thur: 'Thur',
    sun: 'Sonne',
    app_version: 'App Version',
  },
  rules: [
    {
      name: 'exactly nineteen texts equal the English text',
      // Works both ways: a listed text that differs from English fails, and so does an unlisted
      // one that equals it.
      check: (table) => exactly(table, sameAsEnglish, (text, key) => text === en[key]),
    },
    {
      name: 'exactly four texts begin with a small letter where the English text begins with a capital',
      check: (table) => exactly(table, smallInitial, (text, key) => startsCapital(en[key]) && startsSmall(text)),
    },
    {
      name: 'no HTML entity, backslash or invisible formatting character',
      // \p{Cf} takes in the soft hyphen and the zero-width space. An ampersand standing alone
      // passes.
      check: (table) => keys.filter((key) => /&(?:[a-z]+|#\d+);|\\|\p{Cf}/iu.test(table[key])),
    },
    {
      name: 'every accented letter is stored precomposed',
      // An a followed by U+0308 composes to the single letter ä, so the text differs from its NFC
      // form and its key is reported.
      check: (table) => keys.filter((key) => table[key] !== table[key].normalize('NFC')),
    },
    {
      name: 'the order confirmation is three sentences in which the KMW secretariat gets in touch',
      check: (table) => {
        const text = table.payment_completed_text;
        // Splits at a blank that follows a full stop, exclamation or question mark; the lookbehind
        // leaves the mark with its sentence. "A. B. C." gives three parts. An abbreviation such as
        // "Nr. 5" inside the text would count as a sentence end.
        const sentences = text.split(/(?<=[.!?]) /);
        // The end needs its own test, since the split sees only marks with a blank after them.
        return sentences.length === 3 && /[.!?]$/.test(text) && text.includes('Das KMW-Sekretariat') ? [] : ['payment_completed_text'];
      },
    },
  ],
};

export default expectations;
