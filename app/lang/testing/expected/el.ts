/*
 * Pins the Greek table in two ways: chosen rows are quoted word for word, and named rules describe
 * the spelling of the whole table. Each rule takes the table and gives back the keys that break
 * it, so an empty array is a pass. The key lists feed the rules and stand for whole groups, so a
 * row that joins or leaves a group needs its list changed as well as its quoted text, if it has
 * one.
 */
import en from '../../en';
import type { TranslationKey } from '../../types';
import { mismatchedKeys as exactly, type TableExpectations } from './types';

/**
 * Taken from the English table, so the filters below would not notice an extra row in the Greek
 * one.
 */
const keys = Object.keys(en) as TranslationKey[];

/**
 * A character without case equals its own lower-case form, so a text that begins with a digit or a
 * blank, or is empty, counts neither as capital nor as small.
 */
const startsCapital = (text: string) => text.charAt(0) !== text.charAt(0).toLowerCase();
const startsSmall = (text: string) => text.charAt(0) !== text.charAt(0).toUpperCase();

// Greek keeps these exactly as in English, wholly in Latin letters; no other text may.
const sameAsEnglish: readonly TranslationKey[] = ['internet_banking', 'digit_num', 'shutle_bus', 'thur', 'quess', 'interio', 'one_way', 'avg_time'];

// Texts that mix Latin words or abbreviations into the Greek wording.
const mixedLatin: readonly TranslationKey[] = [
  'shutle_bus_search',
  'avg_price',
  'avg_night',
  'contact_host',
  'dark_theme',
  'premium_package',
  'login_facebook',
  'ticket_vip',
  'show_qr_code_title',
  'payment_completed_text',
];

const allCapitals: readonly TranslationKey[] = ['lowest_price', 'post_code', 'email', 'music'];

/**
 * Only rows whose English text starts with a capital can belong here; `city` reads 'city' in
 * English, so its Greek initial is not judged.
 */
const smallInitial: readonly TranslationKey[] = ['credit_card_number', 'name_on_card', 'account', 'time', 'street_address', 'tue'];

const endsWithQuestionMark: readonly TranslationKey[] = ['who_we_are', 'what_we_do'];
const endsWithSemicolon: readonly TranslationKey[] = ['what_are_you_looking_for', 'forgot_your_password', 'not_have_account', 'post_title'];

const expectations: TableExpectations = {
  name: 'Greek',
  direction: 'ltr',
  quoted: {
    home: 'Σπίτι',
    sign_in: 'Συνδεθείτε',
    setting: 'Σύνθεση',
    language: 'Γλώσσα',
    shutle_bus_search: 'Αναζήτηση λεωφορείων Shutle',
    avg_price: 'AVG Τιμή',
    avg_night: 'AVG / Νύχτα',
    contact_host: 'Επικοινωνήστε με το Host',
    dark_theme: 'Dark Θέμα',
    premium_package: 'Πακέτο Premium',
    login_facebook: 'Σύνδεση με το Facebook',
    ticket_vip: 'Εισιτήριο VIP',
    show_qr_code_title: 'Στην είσοδο, δείτε τον κώδικα QR παρακάτω',
    lowest_price: 'ΧΑΜΗΛΟΤΕΡΗ ΤΙΜΗ',
    post_code: 'ΤΑΧΥΔΡΟΜΙΚΟΣ ΚΩΔΙΚΟΣ',
    email: 'ΗΛΕΚΤΡΟΝΙΚΗ ΔΙΕΥΘΥΝΣΗ',
    music: 'ΜΟΥΣΙΚΗ',
    phone_number: 'Αριθμός τηλεφώνου τηλεφώνου',
    credit_card_number: 'αριθμός πιστωτικής κάρτας',
    name_on_card: 'όνομα στην κάρτα',
    account: 'λογαριασμός',
    time: 'χρόνος',
    street_address: 'διεύθυνση',
    who_we_are: 'Ποιοι είμαστε?',
    what_we_do: 'Αυτό που κάνουμε?',
    what_are_you_looking_for: 'Τι ψάχνετε;',
    forgot_your_password: 'Ξεχάσατε τον κωδικό σας;',
    not_have_account: 'Δεν έχετε εγγραφεί ακόμα;',
    post_title: 'Έτοιμο γρήγορο για εκδρομές προβολής πτώσης φύλλων;',
    mon: 'Μου',
    tue: 'σας',
    wed: 'Παντρεύομαι',
    thur: 'Thur',
    sun: '\u0397\u0301λιος',
    one_way: 'One Way',
  },
  rules: [
    {
      name: 'exactly eight texts equal the English text',
      check: (table) => exactly(table, sameAsEnglish, (text, key) => text === en[key]),
    },
    {
      name: 'every text but the eight English ones holds Greek letters',
      // Takes the same list as the rule before but asks for the absence of Greek, so a mixed text
      // such as 'AVG Τιμή' passes here and is left to the next rule.
      check: (table) => exactly(table, sameAsEnglish, (text) => !/\p{Script=Greek}/u.test(text)),
    },
    {
      name: 'Latin letters stand only in the English texts and the named mixed ones',
      check: (table) => exactly(table, [...sameAsEnglish, ...mixedLatin], (text) => /[A-Za-z]/.test(text)),
    },
    {
      name: 'exactly four texts are wholly in capitals',
      check: (table) => exactly(table, allCapitals, (text) => /\p{L}/u.test(text) && text === text.toUpperCase()),
    },
    {
      name: 'exactly six texts begin with a small letter where the English text begins with a capital',
      check: (table) => exactly(table, smallInitial, (text, key) => startsCapital(en[key]) && startsSmall(text)),
    },
    {
      name: 'the question mark ends exactly two texts',
      check: (table) => exactly(table, endsWithQuestionMark, (text) => text.includes('?')),
    },
    {
      name: 'the ASCII semicolon ends exactly four texts, and the Greek question mark stands nowhere',
      // U+037E looks the same as the ASCII semicolon, so it is searched for by its code.
      check: (table) => [...exactly(table, endsWithSemicolon, (text) => text.includes(';')), ...keys.filter((key) => table[key].includes('\u037e'))],
    },
    {
      name: 'a question sign stands only once and only at the end',
      // The pattern allows a run free of both signs and then one sign at the very end: 'Τι
      // ψάχνετε;' matches, while a second sign or a word after the sign is reported.
      check: (table) => keys.filter((key) => /[?;]/.test(table[key]) && !/^[^?;]*[?;]$/.test(table[key])),
    },
    {
      name: 'only the text of sun holds a combining mark; every other letter is precomposed',
      // `sun` begins with U+0397 and a separate U+0301, which NFC joins into U+0389, so it meets
      // both tests. The second test also catches letters that hold no mark yet change under NFC,
      // such as U+1F71, which becomes U+03AC.
      check: (table) => [...exactly(table, ['sun'], (text) => /\p{M}/u.test(text)), ...exactly(table, ['sun'], (text) => text !== text.normalize('NFC'))],
    },
    {
      name: 'no HTML entity, backslash or invisible formatting character',
      check: (table) => keys.filter((key) => /&(?:[a-z]+|#\d+);|\\|\p{Cf}/iu.test(table[key])),
    },
    {
      name: 'the order confirmation is three sentences in which the KMW secretariat gets in touch',
      check: (table) => {
        const text = table.payment_completed_text;
        // The lookbehind cuts at the blank after a sentence sign and leaves the sign on its
        // sentence, so two cuts give the three parts required.
        const sentences = text.split(/(?<=[.!?;]) /);
        return sentences.length === 3 && text.endsWith('.') && text.includes('Η Γραμματεία KMW') ? [] : ['payment_completed_text'];
      },
    },
  ],
};

export default expectations;
