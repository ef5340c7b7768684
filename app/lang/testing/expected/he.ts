/*
 * Pins the Hebrew table, read right to left, by quoted rows and by rules that give back the keys
 * breaking them. Quotation marks and apostrophes inside words are stored as character references,
 * and the rules tie those references to named rows. `payment_completed_text` stands in two of the
 * lists, since it holds both a reference and Latin letters.
 */
import en from '../../en';
import type { TranslationKey } from '../../types';
import { mismatchedKeys as exactly, type TableExpectations } from './types';

const keys = Object.keys(en) as TranslationKey[];

/**
 * The global flag makes replace strip all references of a text. Keep the pattern to replace: test
 * on a global pattern remembers its position from one call to the next.
 */
const REFERENCE = /&(?:[a-z]+|#\d+);/gi;

// The gershayim of the e-mail abbreviation, stored as "&quot;".
const withQuot: readonly TranslationKey[] = ['payment_completed_text', 'input_email', 'email_address'];
// The geresh of sounds Hebrew letters lack, stored as "&#39;".
const withApostrophe: readonly TranslationKey[] = ['thur', 'messenger', 'check_in_from'];
// Latin abbreviations inside the Hebrew wording.
const withLatin: readonly TranslationKey[] = ['digit_num', 'ticket_vip', 'show_qr_code_title', 'payment_completed_text'];

const expectations: TableExpectations = {
  name: 'Hebrew',
  direction: 'rtl',
  quoted: {
    home: 'בית',
    sign_in: 'להתחבר',
    setting: 'הגדרה',
    language: 'שפה',
    input_email: 'הזן דוא&quot;ל',
    email_address: 'כתובת דוא&quot;ל',
    thur: 'ת&#39;ור',
    messenger: 'מסנג&#39;ר',
    check_in_from: 'צ&#39;ק-אין מ-',
    digit_num: 'CCV תלת ספרתי',
    ticket_vip: 'VIP כרטיס',
    show_qr_code_title: 'בכניסה, הצג את קוד ה- QR למטה',
    quess: 'קווס',
    hours: 'שעה (ות',
    search_language: 'שפת שפה',
    from: 'מ',
    to: 'ל',
    check_out_from: 'בדוק מ-',
    mon: 'שלי',
    tue: 'שלך',
    wed: 'היינו עושים',
    sun: 'שמש',
  },
  rules: [
    {
      name: 'no text equals the English text',
      check: (table) => keys.filter((key) => table[key] === en[key]),
    },
    {
      name: 'every text holds Hebrew letters',
      check: (table) => keys.filter((key) => !/\p{Script=Hebrew}/u.test(table[key])),
    },
    {
      name: 'Latin letters stand, beside the references, only in the four texts with Latin abbreviations',
      // References go first, since the letters of 'quot' would otherwise count as Latin and bring
      // in `input_email` and `email_address`.
      check: (table) => exactly(table, withLatin, (text) => /[A-Za-z]/.test(text.replace(REFERENCE, ''))),
    },
    {
      name: 'exactly three texts hold "&quot;" and three "&#39;", and no text holds another reference',
      // The lookahead lets an ampersand through only before 'quot;' or '#39;', so '&amp;' is
      // reported.
      check: (table) => [
        ...exactly(table, withQuot, (text) => text.includes('&quot;')),
        ...exactly(table, withApostrophe, (text) => text.includes('&#39;')),
        ...keys.filter((key) => /&(?!quot;|#39;)/.test(table[key])),
      ],
    },
    {
      name: 'no backslash, combining mark, direction mark or other invisible formatting character',
      // Vowel points are combining marks, and the direction marks U+200E and U+200F are of class
      // Cf, so both kinds are caught.
      check: (table) => keys.filter((key) => /\\|\p{M}|\p{Cf}/u.test(table[key])),
    },
    {
      name: 'the order confirmation is three sentences in which the KMW secretariat writes by e-mail',
      // The row is not quoted above, so it is tested by shape; the e-mail word must carry its
      // reference undecoded.
      check: (table) => {
        const text = table.payment_completed_text;
        const sentences = text.split(/(?<=[.!?]) /);
        return sentences.length === 3 && text.endsWith('.') && text.includes('מזכירות KMW') && text.includes('הדוא&quot;ל') ? [] : ['payment_completed_text'];
      },
    },
  ],
};

export default expectations;
