/*
 * Fixes many Lao texts exactly and checks how the whole table is spaced: where zero-width spaces,
 * blanks, Latin letters and slashes may stand. The key lists name the texts that carry each
 * feature, and mismatchedKeys reports a key that has the feature unlisted or is listed without it.
 * Further checks then look at how the feature is written inside the listed texts. A changed
 * translation may therefore need its quoted text, its place in the lists and the total of
 * zero-width spaces changed together.
 */
import en from '../../en';
import type { TranslationKey } from '../../types';
import { mismatchedKeys as mismatches, type TableExpectations } from './types';

/**
 * The g flag makes match return every occurrence, so the length of its result is a count; without
 * it the result would describe the first one only.
 */
const ZERO_WIDTH_SPACE = /\u200B/g;

// Syllables written with the vowel AM (\u0EB3) or the ligatures HO NO (\u0EDC) and HO MO (\u0EDD).
const SET_OFF = /[\u0EB3\u0EDC\u0EDD]/;

// One Lao syllable: a leading vowel, an initial (with an optional medial wo, lo or ro), vowel signs and
// tone marks, a vowel letter o, wo or nyo, and a final consonant, each part optional.
const ONE_SYLLABLE = new RegExp(
  '^[\u0EC0-\u0EC4]?' +
    '(?:[\u0E81-\u0EAE\u0EDC-\u0EDF][\u0EA3\u0EA5\u0EA7]?)?' +
    '[\u0EB0-\u0EBD\u0EC8-\u0ECD]*' +
    '[\u0E8D\u0EA7\u0EAD]?' +
    '[\u0EB0-\u0EBD\u0EC8-\u0ECD]*' +
    '[\u0E81\u0E87\u0E8D\u0E94\u0E99\u0E9A\u0EA1\u0EA7]?$',
);

/** The blank-separated parts of `text` that hold such a syllable, stripped of punctuation at their ends. */
function setOffParts(text: string): string[] {
  // "ສຳ ເລັດ" splits into two parts and only the first is kept, since the second has none of the
  // SET_OFF characters. Stripping the ends keeps a full stop or comma from failing the syllable
  // pattern later. Two blanks in a row yield an empty part, which the filter drops.
  return text
    .split(' ')
    .map((part) => part.replace(/^[^\u0E80-\u0EFF]+|[^\u0E80-\u0EFF]+$/g, ''))
    .filter((part) => SET_OFF.test(part));
}

const withZeroWidthSpaces: TranslationKey[] = [
  'about_us',
  'who_we_are',
  'what_we_do',
  'change_language',
  'payment_completed_text',
  'credit_card',
  'name_on_card',
  'per_month',
  'total_price',
  'features',
  'view_profile',
  'change_password',
  'street_address',
  'contact_us',
  'adults',
  'round_trip',
  'one_way',
  'good_to_know',
  'join_now',
  'sign_out',
  'about_me',
  'email_address',
  'sign_in',
  'sign_up',
  'thanks',
];

/**
 * Most of these texts are not quoted below, so for them the rules are the check on spacing. A text
 * that gains or loses one of the SET_OFF characters must enter or leave this list.
 */
const withSetOffSyllables: TranslationKey[] = [
  'payment_completed_text',
  'booking_id',
  'apply',
  'complete',
  'seat_number',
  'total_fare',
  'activity',
  'reset',
  'feedback',
  'if_you_have_question',
  'durating',
  'recommend_for_you',
  'facilities',
  'category',
  'preview_booking',
  'all_charged_included',
  'what_are_you_looking_for',
  'let_find_tour',
  'facilities_of_hotel',
  'page_not_found',
  'this_page_not_found',
  'work_progress',
  'total_guest',
  'always_off',
  'all',
  'total_ticket',
  'replay',
  'post_title',
];

/**
 * Four of these are wholly English and appear again in the rule on texts equal to the English
 * table; the others mix Latin letters with Lao.
 */
const withLatinLetters: TranslationKey[] = [
  'payment_completed_text',
  'input_id',
  'digit_num',
  'shutle_bus',
  'avg_price',
  'search_language',
  'avg_night',
  'up_comming_events',
  'quess',
  'avg_time',
  'comming_event',
  'messenger',
  'search_bus',
  'search_cruise',
  'app_version',
  'login_facebook',
  'ticket_vip',
  'show_qr_code_title',
];

/**
 * avg_night is in the Latin list too, so "AVG / ຄືນ" has to meet both spacing rules.
 */
const withSlashes: TranslationKey[] = ['avg_night', 'date_time', 'person_ticket', 'from_person'];

/**
 * A key left out of `quoted` is bound by the rules alone.
 */
const expectations: TableExpectations = {
  name: 'Lao',
  direction: 'ltr',
  quoted: {
    about_us: 'ກ່ຽວ\u200Bກັບ\u200Bພວກ\u200Bເຮົາ',
    who_we_are: 'ພວກ\u200Bເຮົາ\u200Bແມ່ນ\u200Bໃຜ?',
    what_we_do: 'ພວກ\u200Bເຮົາ\u200Bເຮັດ\u200Bຫຍັງ?',
    change_language: 'ປ່ຽນ\u200Bພາ\u200Bສາ',
    payment_completed_text: 'ຂອບ\u200Bໃຈ. ການສັ່ງຊື້ຂອງທ່ານ ສຳ ເລັດແລ້ວ. ກອງເລຂາ KMW ຈະຕິດຕໍ່ກັບທ່ານຜ່ານທາງອີເມວເພື່ອຢືນຢັນການລົງທະບຽນຂອງທ່ານແລະສົ່ງລາຍລະອຽດ ສຳ ລັບການປະຊຸມ.',
    input_id: 'ID ປ້ອນຂໍ້ມູນ',
    credit_card: 'ບັດ\u200Bເຄຣ\u200Bດິດ',
    digit_num: '3- ເລກ CCV',
    name_on_card: 'ຊື່\u200Bໃນ\u200Bບັດ',
    avg_price: 'ລາຄາ AVG',
    shutle_bus: 'ລົດເມ Shutle',
    complete: 'ສຳ ເລັດ',
    search_language: 'ພາສາ Seach',
    home: 'ເຮືອນ',
    per_month: 'ຕໍ່\u200Bເດືອນ',
    total_price: 'ລາ\u200Bຄາ\u200Bລວມ',
    features: 'ຄຸນ\u200Bລັກ\u200Bສະ\u200Bນະ',
    view_profile: 'ເບິ່ງ\u200Bຂໍ້\u200Bມູນ',
    change_password: 'ປ່ຽນ\u200Bລະ\u200Bຫັດ\u200Bຜ່ານ',
    password: 'ລະຫັດຜ່ານ',
    reset: 'ປັບ ໃໝ່',
    street_address: 'ທີ່\u200Bຢູ່\u200Bຖະ\u200Bຫນົນ',
    contact_us: 'ຕິດ\u200Bຕໍ່\u200Bພວກ\u200Bເຮົາ',
    avg_night: 'AVG / ຄືນ',
    mon: 'ຂອງຂ້ອຍ',
    tue: 'ທ່ານ',
    wed: 'ທ',
    thur: 'ທ',
    sun: 'ຕາເວັນ',
    durating: 'ດຳ ນ້ ຳ',
    up_comming_events: 'Up Comming Events',
    date_time: 'ວັນທີ / ເວລາ',
    person_ticket: 'ບຸກຄົນ / ປີ້',
    adults: 'ຜູ້\u200Bໃຫຍ່',
    quess: 'Quess',
    round_trip: 'ໄປ\u200Bກັບ',
    one_way: 'ທາງ\u200Bດຽວ',
    avg_time: 'ເວລາ AVG',
    comming_event: 'Up Comming Events',
    good_to_know: 'ດີ\u200Bທີ່\u200Bຮູ້',
    type_message: 'ພິມຂໍ້ຄວາມ ...',
    messenger: 'Messenger',
    join_now: 'ເຂົ້າ\u200Bຮ່ວມ\u200Bດຽວ\u200Bນີ້',
    setting: 'ການຕັ້ງຄ່າ',
    sign_out: 'ອອກ\u200Bຈາກ\u200Bລະ\u200Bບົບ',
    about_me: 'ກ່ຽວ\u200Bກັບ\u200Bຂ້ອຍ',
    email_address: 'ທີ່\u200Bຢູ່\u200Bອີ\u200Bເມວ',
    search_bus: 'ຄົ້ນຫາລົດເມ Shuttle',
    search_cruise: 'ຄົ້ນຫາ Cruise',
    language: 'ພາສາ',
    app_version: 'ລຸ້ນ App',
    sign_in: 'ເຂົ້າ\u200Bສູ່\u200Bລະ\u200Bບົບ',
    sign_up: 'ລົງ\u200Bທະ\u200Bບຽນ',
    login_facebook: 'ເຂົ້າສູ່ລະບົບກັບ Facebook',
    all: 'ທັງ ໝົດ',
    ticket_vip: 'ປີ້ VIP',
    show_qr_code_title: 'ທີ່ທາງເຂົ້າ, ສະແດງລະຫັດ QR ຂ້າງລຸ່ມນີ້',
    thanks: 'ຂອບ\u200Bໃຈ',
    from_person: 'ຈາກ / ບຸກຄົນ',
  },
  rules: [
    {
      name: 'four texts, and no others, equal the English text',
      // The comparison is exact, so a difference in case or an extra blank already makes a text
      // count as translated.
      check: (table) => mismatches(table, ['up_comming_events', 'quess', 'comming_event', 'messenger'], (text, key) => text === en[key]),
    },
    {
      name: 'zero-width spaces stand in 25 texts only, 55 in all',
      // Two checks in one: which keys hold a zero-width space, and how many there are in the whole
      // table. The second notices a space lost from a text that still has others.
      check: (table) => {
        const wrong = mismatches(table, withZeroWidthSpaces, (text) => text.includes('\u200B'));
        // match gives null for a text without any, which counts as 0.
        const total = Object.values(table).reduce((sum, text) => sum + (text.match(ZERO_WIDTH_SPACE)?.length ?? 0), 0);
        // Wrong keys are reported first. If the keys are right but the total is, say, 54, the
        // count cannot tell which text is at fault, so all the listed keys are returned.
        return wrong.length > 0 || total === 55 ? wrong : withZeroWidthSpaces;
      },
    },
    {
      name: 'syllables with AM, HO NO or HO MO stand in 28 texts only, each set off by blanks',
      // A listed text with no such syllable gives no parts and would pass the second check, but
      // the first one reports it. In "ດຳ ນ້ ຳ" the last part is the vowel sign alone; it passes
      // because the pattern's initial is optional.
      check: (table) => [
        ...mismatches(table, withSetOffSyllables, (text) => SET_OFF.test(text)),
        ...withSetOffSyllables.filter((key) => !setOffParts(table[key]).every((part) => ONE_SYLLABLE.test(part))),
      ],
    },
    {
      name: 'the category label is that one syllable alone',
      // The whole text is tested here, without splitting or stripping, so a blank or a full stop
      // would break the rule. SET_OFF is needed as well because ONE_SYLLABLE, with every part
      // optional, also matches an empty text.
      check: (table) => (SET_OFF.test(table.category) && ONE_SYLLABLE.test(table.category) ? [] : ['category']),
    },
    {
      name: 'Latin letters stand only in 18 texts, set off from the Lao letters by blanks',
      // The second pass looks for a Latin and a Lao letter side by side, in either order. Digits
      // and punctuation are not looked at, so "3- ເລກ CCV" passes.
      check: (table) => [
        ...mismatches(table, withLatinLetters, (text) => /[A-Za-z]/.test(text)),
        ...mismatches(table, [], (text) => /[A-Za-z][\u0E80-\u0EFF]|[\u0E80-\u0EFF][A-Za-z]/.test(text)),
      ],
    },
    {
      name: 'slashes stand only in four texts, with a blank on each side',
      // The pattern finds a slash with anything but white space directly before or after it: "a/b"
      // and "a /b" break the rule, "a / b" keeps it.
      check: (table) => [...mismatches(table, withSlashes, (text) => text.includes('/')), ...withSlashes.filter((key) => /\S\/|\/\S/.test(table[key]))],
    },
    {
      name: 'the thanks text is six characters, its zero-width space included',
      // Spreading the string counts code points, not what the eye sees: three letters, the
      // zero-width space, then a vowel and a letter make 3 + 1 + 2 = 6.
      check: (table) => ([...table.thanks].length === 6 ? [] : ['thanks']),
    },
    {
      name: 'no text holds an ampersand or an HTML entity',
      // An entity such as &amp; begins with an ampersand, so one search covers both.
      check: (table) => mismatches(table, [], (text) => text.includes('&')),
    },
  ],
};

export default expectations;
