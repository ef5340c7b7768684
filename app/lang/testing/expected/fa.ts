/*
 * Pins the Persian table by quoted rows and by rules about its script: which yeh, kaf, digit and
 * question mark it uses, and where Latin letters may stand. The English table is the measure for
 * several rules, which compare whole texts, question marks and repeated texts with it. Rules are
 * built by helpers from a name and a list, or written out where a count or a single row matters.
 */
import en from '../../en';
import type { TranslationKey, TranslationTable } from '../../types';
import { exactlyKeys, keysOf, sharedTexts, type TableExpectations } from './types';

const english: TranslationTable = en;

/**
 * The two letters look alike in some joined forms, so they are told apart by code and not by
 * shape.
 */
const KEHEH = '\u06a9';
const ARABIC_KAF = '\u0643';

/**
 * Read from the English table itself, so a question added there demands the Arabic question mark
 * at the end of the Persian row too.
 */
const questions = (Object.keys(english) as TranslationKey[]).filter((key) => english[key].includes('?'));

/**
 * An empty key list in a rule says that no row may meet its test. The rule on letter case trims
 * the English side because a text there may start with a blank, as ' Economic Class' does.
 */
const expectations: TableExpectations = {
  name: 'Iran',
  direction: 'ltr',
  quoted: {
    what_we_do: 'چه می کنیم؟',
    payment_completed_text:
      'متشکرم. سفارش شما کامل شد دبیرخانه KMW برای تأیید ثبت نام از طریق ایمیل با شما در تماس خواهد بود و جزئیات این جلسه را برای شما ارسال می کند.',
    digit_num: '3-رقم CCV',
    shutle_bus_search: 'جستجوی اتوبوس شاتل',
    avg_price: 'قیمت AVG',
    search_language: 'زبان زبان',
    home: 'خانه',
    booking: 'رزرو',
    booked: 'رزرو',
    features: 'امکانات',
    avg_night: 'AVG / شب',
    mon: 'من',
    tue: 'خود را',
    wed: 'چهارشنبه',
    thur: 'تور',
    sun: 'آفتاب',
    show_more: 'بیشتر نشان بده، اطلاعات بیشتر',
    facilities: 'امکانات',
    you_may_also_like: 'You may also like',
    interio: 'interio',
    avg_time: 'زمان AVG',
    tours: 'تور',
    join_now: 'همین الان ملحق شوید، همین الان بپیوندید',
    setting: 'تنظیمات',
    search_bus: 'جستجوی اتوبوس شاتل',
    language: 'زبان',
    sign_in: 'ورود',
    participants: 'شركت كنندگان',
    pick_your_destication: 'انتخاب مقصد مقصد خود',
    login_facebook: 'برای ورود با فیس بوک',
    ticket_vip: 'بلیط VIP',
    show_qr_code_title: 'در ورودی ، QR Code را در زیر نشان دهید',
  },
  rules: [
    exactlyKeys('never equals the English text', [], (text, key) => text === english[key]),
    exactlyKeys(
      'differs from the English text only in letter case in two rows',
      ['you_may_also_like', 'interio'],
      (text, key) => text !== english[key] && text.toLowerCase() === english[key].trim().toLowerCase(),
    ),
    exactlyKeys(
      'holds Latin letters only in the named rows',
      ['you_may_also_like', 'interio', 'digit_num', 'avg_price', 'avg_night', 'avg_time', 'ticket_vip', 'show_qr_code_title', 'payment_completed_text'],
      (text) => /[A-Za-z]/.test(text),
    ),
    exactlyKeys('writes the Farsi yeh, never the Arabic yeh or alef maksura', [], (text) => /[\u064a\u0649]/.test(text)),
    exactlyKeys('writes the Arabic kaf only in participants', ['participants'], (text) => text.includes(ARABIC_KAF)),
    {
      name: 'spells participants with two Arabic kafs and no keheh',
      // Splitting yields one piece more than there are kafs, so three pieces mean two.
      check: (table) => (table.participants.split(ARABIC_KAF).length === 3 && !table.participants.includes(KEHEH) ? [] : ['participants']),
    },
    {
      name: 'writes the keheh 70 times in the whole table',
      check: (table) => {
        // A failure reports the count found, such as '69 keheh', because a total points to no
        // single row. An edit that adds or drops a keheh anywhere has to change the 70.
        const count = keysOf(table).reduce((sum, key) => sum + table[key].split(KEHEH).length - 1, 0);
        return count === 70 ? [] : [`${count} keheh`];
      },
    },
    exactlyKeys('holds one digit, the ASCII 3 of digit_num', ['digit_num'], (text) => /\p{Nd}/u.test(text)),
    {
      name: 'writes that digit as 3',
      // The class Nd takes in the decimal digits of other scripts, so a Persian U+06F3 is found
      // and rejected. Without any digit the left side is undefined, which fails too.
      check: (table) => (table.digit_num.match(/\p{Nd}/gu)?.join('') === '3' ? [] : ['digit_num']),
    },
    exactlyKeys('holds no zero-width non-joiner, entity, escape, ASCII comma or ASCII question mark', [], (text) => /[\u200c&\\,?]/.test(text)),
    exactlyKeys('ends with the Arabic question mark exactly where the English text asks', questions, (text) => text.endsWith('\u061f')),
    exactlyKeys('holds the Arabic question mark only at the end', [], (text) => text.slice(0, -1).includes('\u061f')),
    sharedTexts('shares a text with another key only in the four named pairs or where English does', english, [
      ['shutle_bus_search', 'search_bus'],
      ['booking', 'booked'],
      ['features', 'facilities'],
      ['thur', 'tours'],
    ]),
  ],
};

export default expectations;
