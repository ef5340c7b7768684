/*
 * Fixes chosen Chinese texts and checks the script and punctuation of the whole table, partly by
 * comparison with the English one. Rows with Latin letters are listed once, and that list serves
 * two rules: it exempts them from the Chinese-only rule and requires them to hold Latin letters.
 */
import en from '../../en';
import type { TranslationKey, TranslationTable } from '../../types';
import { exactlyKeys, sharedTexts, type TableExpectations } from './types';

/**
 * The list of questions is drawn from this table, so a question mark added to an English text
 * makes the Chinese row need one too.
 */
const english: TranslationTable = en;

// The only rows that hold Latin letters (and so a digit, a blank or a slash beside them).
const withLatin: readonly TranslationKey[] = ['input_id', 'digit_num', 'avg_night', 'login_facebook', 'show_qr_code_title', 'payment_completed_text', 'interio'];

// Questions of the English table that keep their question mark; this one alone drops it.
const questions = (Object.keys(english) as TranslationKey[]).filter((key) => english[key].includes('?') && key !== 'what_are_you_looking_for');

/**
 * The Chinese-only pattern needs at least one character, so an empty text breaks it. Rows such as
 * "3位CCV" are exempt from it but still may not use an ASCII question mark, comma or full stop.
 * what_are_you_looking_for is left out of `questions`, so it must not end with the full-width
 * mark. That mark is a single UTF-16 unit, so slice(0, -1) removes it whole before the search for
 * earlier ones.
 */
const expectations: TableExpectations = {
  name: 'Chinese',
  direction: 'ltr',
  quoted: {
    payment_completed_text: '谢谢。您的订单已完成。 KMW秘书处将通过电子邮件与您联系，以确认您的注册并向您发送会议的详细信息。',
    input_id: '输入ID',
    digit_num: '3位CCV',
    done: '完成',
    avg_price: '平均价格',
    complete: '完成',
    home: '家',
    message: '信息',
    information: '信息',
    avg_night: 'AVG /夜',
    day: '天',
    mon: '我的',
    tue: '您的',
    wed: '星期三',
    thur: '周四',
    sun: '太阳',
    durating: '持续时间',
    duration: '持续时间',
    days: '天',
    avg_time: '平均时间',
    what_are_you_looking_for: '你在找什么',
    setting: '设置',
    language: '语言',
    sign_in: '登入',
    login_facebook: '用Facebook登录',
    show_qr_code_title: '在入口处，在下方显示QR码',
  },
  rules: [
    exactlyKeys('equals the English text only in interio', ['interio'], (text, key) => text === english[key]),
    exactlyKeys(
      'writes Chinese characters and the full-width marks 。，？ alone outside the rows with Latin letters',
      [],
      (text, key) => !withLatin.includes(key) && !/^[\u4e00-\u9fff。，？]+$/u.test(text),
    ),
    exactlyKeys('holds Latin letters in the named rows', withLatin, (text) => /[A-Za-z]/.test(text)),
    exactlyKeys('uses no ASCII question mark, comma or full stop', [], (text) => /[?,.]/.test(text)),
    exactlyKeys('ends with the full-width question mark where the English text asks, but for one row', questions, (text) => text.endsWith('？')),
    exactlyKeys('holds the full-width question mark only at the end', [], (text) => text.slice(0, -1).includes('？')),
    sharedTexts('shares a text with another key only in the four named pairs or where English does', english, [
      ['done', 'complete'],
      ['message', 'information'],
      ['day', 'days'],
      ['durating', 'duration'],
    ]),
  ],
};

export default expectations;
