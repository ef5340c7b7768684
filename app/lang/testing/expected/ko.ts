/*
 * Pins chosen Korean texts word for word and holds the whole table to a few rules about its script
 * and spacing. Each rule passes a list of keys and a test to mismatchedKeys, which returns the
 * keys where list and test disagree, so an empty result means the rule holds.
 */
import en from '../../en';
import { mismatchedKeys as mismatches, type TableExpectations } from './types';

const expectations: TableExpectations = {
  name: 'Korean',
  direction: 'ltr',
  quoted: {
    payment_completed_text: '감사합니다. 주문이 완료되었습니다. KMW 사무국이 등록을 확인하고 회의에 대한 세부 정보를 보내도록 이메일을 통해 연락을 드릴 것입니다.',
    input_id: '입력 ID',
    booking_id: '예약 ID',
    digit_num: '3 자리 CCV',
    avg_price: 'AVG 가격',
    home: '집',
    avg_night: 'AVG / 야간',
    mon: '내',
    tue: '당신의',
    wed: '수',
    thur: '목',
    sun: '태양',
    quess: 'Quess',
    avg_time: 'AVG 시간',
    type_message: '메시지를 입력하십시오 ...',
    setting: '환경',
    language: '언어',
    sign_in: '로그인',
    login_facebook: '페이스 북으로 로그인',
    ticket_vip: 'VIP 티켓',
    show_qr_code_title: '입구에서 QR 코드를 아래에 표시하십시오.',
  },
  rules: [
    {
      name: 'only the guest label equals the English text',
      check: (table) => mismatches(table, ['quess'], (text, key) => text === en[key]),
    },
    {
      name: 'every character is Hangul or plain ASCII, so punctuation is never full-width',
      // The empty list makes every match a fault. The u flag is needed for \p{Script=Hangul};
      // without it the class would not mean the script.
      check: (table) => mismatches(table, [], (text) => /[^\u0020-\u007E\p{Script=Hangul}]/u.test(text)),
    },
    {
      name: 'Latin letters stand only in the abbreviations and the guest label, set off by blanks',
      // The second pass catches a missing blank: "QR 코드" passes, "QR코드" would not. A key that
      // fails both passes is reported twice.
      check: (table) => [
        ...mismatches(
          table,
          ['payment_completed_text', 'input_id', 'booking_id', 'digit_num', 'avg_price', 'avg_night', 'quess', 'avg_time', 'ticket_vip', 'show_qr_code_title'],
          (text) => /[A-Za-z]/.test(text),
        ),
        ...mismatches(table, [], (text) => /[A-Za-z]\p{Script=Hangul}|\p{Script=Hangul}[A-Za-z]/u.test(text)),
      ],
    },
    {
      name: 'no text holds an ampersand or an HTML entity',
      check: (table) => mismatches(table, [], (text) => text.includes('&')),
    },
  ],
};

export default expectations;
