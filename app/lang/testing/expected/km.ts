/*
 * Pins the Khmer table, where words run together and zero-width spaces break up some of the texts.
 * Rows with such breaks are quoted with the character written as an escape, and a map repeats how
 * many each row has, so an edit to the breaks touches both. Other rules limit blanks, Latin
 * letters, digits and closing signs, partly by what the English row does. Rules give back the keys
 * that break them, so an empty array is a pass.
 */
import en from '../../en';
import type { TranslationKey, TranslationTable } from '../../types';
import { exactlyKeys, keysOf, sharedTexts, type TableExpectations } from './types';

const english: TranslationTable = en;

/**
 * Written as an escape because the character cannot be seen in source.
 */
const ZWSP = '\u200b';
const KHAN = '\u17d4';
const LATIN = /[A-Za-z]/;

// How many zero-width spaces break each text that has any; every other text holds none.
const breaks: Partial<Record<TranslationKey, number>> = {
  about_us: 2,
  who_we_are: 2,
  change_language: 1,
  payment_method: 3,
  credit_card: 1,
  credit_card_number: 2,
  valid_until: 2,
  name_on_card: 2,
  lowest_price: 2,
  per_month: 2,
  total_price: 1,
  book_now: 1,
  check_out: 3,
  street_address: 2,
  contact_us: 3,
  date_time: 1,
  room_type: 1,
  round_trip: 3,
  one_way: 1,
  good_to_know: 4,
  about_me: 1,
  email_address: 4,
  refresh: 2,
  sign_up: 1,
  login_facebook: 6,
  sold_out: 1,
  hour_ago: 2,
  check_in: 2,
};

/**
 * Follows the English table: a question mark added to a row there is demanded of the Khmer row
 * too.
 */
const questions = (Object.keys(english) as TranslationKey[]).filter((key) => english[key].includes('?'));

/** Whether the blank at `at` stands where Khmer writing allows one: never between two Khmer words. */
function blankAllowed(key: TranslationKey, text: string, at: number): boolean {
  // At the edge of the text there is no neighbour, and the fallback matters: test would turn
  // undefined into the word 'undefined', find Latin letters in it and allow the blank.
  const before = text[at - 1] ?? '';
  const after = text[at + 1] ?? '';
  // 'តម្លៃ AVG' passes by its Latin neighbour, both blanks of 'AVG / រាត្រី' by the slash, and
  // 'វាយសារ ...' by the dots. The last two cases are tied to one key each, so a hyphen or a khan
  // before the blank is not enough in other rows.
  return (
    LATIN.test(before) ||
    LATIN.test(after) ||
    before === '/' ||
    after === '/' ||
    text.startsWith('...', at + 1) ||
    (key === 'digit_num' && before === '-') ||
    (key === 'payment_completed_text' && before === KHAN)
  );
}

/**
 * Both rows of the six pairs that may share a text are quoted, so parting a pair means changing a
 * quoted text and the pair list.
 */
const expectations: TableExpectations = {
  name: 'Cambodian',
  direction: 'ltr',
  quoted: {
    about_us: 'អំពី\u200Bពួក\u200Bយើង',
    who_we_are: 'យើង\u200Bជា\u200Bនរណា?',
    change_language: 'ប្ដូរ\u200Bភាសា',
    payment_method: 'វិធី\u200Bសា\u200Bស្រ្ត\u200Bទូទាត់',
    credit_card: 'កាត\u200Bឥណទាន',
    card_information: 'ព័ត៌មានកាត',
    credit_card_number: 'លេខ\u200Bកាត\u200Bឥណទាន',
    valid_until: 'មាន\u200Bសុពលភាព\u200Bដល់',
    digit_num: '៣- ស៊ីស៊ីស៊ីវីឌី',
    name_on_card: 'ឈ្មោះ\u200Bលើ\u200Bកាត',
    filtering: 'ត្រង',
    lowest_price: 'តម្លៃ\u200Bទាប\u200Bបំផុត',
    filter: 'ត្រង',
    avg_price: 'តម្លៃ AVG',
    home: 'ផ្ទះ',
    message: 'សារ',
    news: 'ព័ត៌មាន',
    per_month: 'ក្នុង\u200Bមួយ\u200Bខែ',
    total_price: 'តម្លៃ\u200Bសរុប',
    book_now: 'កក់\u200Bឥឡូវនេះ',
    information: 'ព័ត៌មាន',
    check_out: 'ពិនិត្យ\u200Bមុន\u200Bពេល\u200Bចេញ',
    street_address: 'អាស័យ\u200Bដ្ឋាន\u200Bផ្លូវ',
    contact_us: 'ទាក់ទង\u200Bមក\u200Bពួក\u200Bយើង',
    avg_night: 'AVG / រាត្រី',
    day: 'ថ្ងៃ',
    depart: 'ចាកចេញ',
    mon: 'របស់ខ្ញុំ',
    tue: 'របស់អ្នក',
    wed: 'ថ្ងៃពុធ',
    thur: 'Thur',
    sun: 'ព្រះអាទិត្យ',
    days: 'ថ្ងៃ',
    date_time: 'ពេល\u200Bណាត់ជួប',
    room_type: 'ប្រភេទ\u200Bបន្ទប់',
    round_trip: 'ការ\u200Bធ្វើ\u200Bដំណើរ\u200Bជុំ',
    one_way: 'ផ្លូវ\u200Bមួយ',
    avg_time: 'ពេលវេលា AVG',
    good_to_know: 'ល្អ\u200Bណាស់\u200Bដែល\u200Bបាន\u200Bដឹង',
    messages: 'សារ',
    type_message: 'វាយសារ ...',
    card_detail: 'ព័ត៌មានកាត',
    setting: 'ការកំណត់',
    sign_out: 'ចាកចេញ',
    about_me: 'អំពី\u200Bខ្ញុំ',
    email_address: 'អាស័យ\u200Bដ្ឋាន\u200Bអ៊ី\u200Bម៉េ\u200Bល',
    refresh: 'ធ្វើ\u200Bឱ្យ\u200Bស្រស់',
    language: 'ភាសា',
    sign_in: 'ចូល',
    sign_up: 'ចុះ\u200Bឈ្មោះ',
    login_facebook: 'ចូល\u200Bជា\u200Bមួយ\u200Bហ្វេ\u200Bស\u200Bប៊ុ\u200Bក',
    ticket_vip: 'សំបុត្រ VIP',
    sold_out: 'លក់\u200Bហើយ',
    hour_ago: 'ច្រើន\u200Bម៉ោង\u200Bកន្លងទៅ',
    show_qr_code_title: 'នៅច្រកចូលសូមបង្ហាញលេខកូដ QR ខាងក្រោម',
    check_in: 'កត់\u200Bឈ្មោះ\u200Bចូល',
  },
  rules: [
    exactlyKeys(
      'equals the English text in the four rows that keep it, and nowhere else',
      ['shutle_bus', 'thur', 'quess', 'interio'],
      (text, key) => text === english[key],
    ),
    {
      name: 'holds 58 zero-width spaces in 28 texts, each text its own number',
      // Splitting gives one piece more than there are breaks: `about_us` falls into three pieces,
      // which matches its 2. A key that is not in the map must have 0.
      check: (table) => keysOf(table).filter((key) => table[key].split(ZWSP).length - 1 !== (breaks[key] ?? 0)),
    },
    exactlyKeys('never puts a zero-width space at an end, twice in a row or beside a blank', [], (text) =>
      new RegExp(`^${ZWSP}|${ZWSP}$|${ZWSP}${ZWSP}|[ ]${ZWSP}|${ZWSP}[ ]`).test(text),
    ),
    exactlyKeys(
      'holds Latin letters only in the named rows',
      ['avg_price', 'avg_night', 'avg_time', 'ticket_vip', 'show_qr_code_title', 'shutle_bus', 'thur', 'quess', 'interio'],
      (text) => LATIN.test(text),
    ),
    exactlyKeys('puts no blank between two Khmer words', [], (text, key) => [...text].some((ch, at) => ch === ' ' && !blankAllowed(key, text, at))),
    exactlyKeys('ends with the ASCII question mark exactly where the English text asks', questions, (text) => text.endsWith('?')),
    exactlyKeys('holds the question mark only at the end', [], (text) => text.slice(0, -1).includes('?')),
    exactlyKeys('holds the khan only in payment_completed_text', ['payment_completed_text'], (text) => text.includes(KHAN)),
    {
      name: 'writes payment_completed_text as three sentences of 165 characters, each closed by the khan',
      check: ({ payment_completed_text: text }) => {
        const sentences = text.split(`${KHAN} `);
        // The number of sentences is checked before the third is read, so a shorter text fails
        // without an error. Three khans give four pieces, the last one empty, and the joined
        // sentences may hold no blank or zero-width space.
        const whole =
          text.length === 165 && sentences.length === 3 && sentences[2].endsWith(KHAN) && text.split(KHAN).length === 4 && !/[ \u200b]/.test(sentences.join(''));
        return whole ? [] : ['payment_completed_text'];
      },
    },
    exactlyKeys('holds a digit only in digit_num, the Khmer three', ['digit_num'], (text) => /\p{Nd}/u.test(text)),
    {
      name: 'writes the digit of digit_num in Khmer',
      // The digits are joined before the comparison, so a second digit fails, as does an ASCII 3;
      // with no digit the left side is undefined and fails too.
      check: (table) => (table.digit_num.match(/\p{Nd}/gu)?.join('') === '\u17e3' ? [] : ['digit_num']),
    },
    sharedTexts('shares a text with another key only in the six named pairs or where English does', english, [
      ['card_information', 'card_detail'],
      ['filtering', 'filter'],
      ['message', 'messages'],
      ['news', 'information'],
      ['day', 'days'],
      ['depart', 'sign_out'],
    ]),
  ],
};

export default expectations;
