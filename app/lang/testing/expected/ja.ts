/*
 * Pins the Japanese table by quoted rows and by rules on which letters and signs it may hold. The
 * helper takes the rows that should meet a test; an empty list bans what the test finds from the
 * whole table. Question mark and ampersand are used in their full-width forms, so the rules treat
 * the ASCII forms as separate characters.
 */
import en from '../../en';
import { mismatchedKeys as mismatches, type TableExpectations } from './types';

const expectations: TableExpectations = {
  name: 'Japanese',
  direction: 'ltr',
  quoted: {
    who_we_are: '私たちは誰ですか？',
    what_we_do: '私達がすること？',
    payment_completed_text: 'ありがとうございました。ご注文が完了しました。 KMW事務局からメールで連絡があり、登録の確認と会議の詳細の送信が行われます。',
    input_id: '入力ID',
    booking_id: '予約ID',
    digit_num: '3桁のCCV',
    avg_price: 'AVG価格',
    home: 'ホーム',
    email: 'Eメール',
    avg_night: 'AVG /夜',
    mon: '私の',
    tue: 'あなた',
    wed: '結婚した',
    thur: '木',
    sun: '太陽',
    interio: 'Interio',
    avg_time: 'AVG時間',
    what_are_you_looking_for: '何を探してるの？',
    type_message: 'メッセージを入力...',
    setting: '設定',
    language: '言語',
    sign_in: 'サインイン',
    forgot_your_password: 'パスワードをお忘れですか？',
    login_facebook: 'Facebookでログイン',
    not_have_account: 'まだ登録していませんか？',
    ticket_vip: 'チケットVIP',
    show_qr_code_title: '入り口で、以下のQRコードを表示',
    car_sologan: 'スポーツ＆高級車',
    post_title: '秋の紅葉鑑賞旅行の準備はいいですか？',
  },
  rules: [
    {
      name: 'only the interior label equals the English text',
      check: (table) => mismatches(table, ['interio'], (text, key) => text === en[key]),
    },
    {
      name: 'the six questions end in the full-width question mark, and no text holds the ASCII one',
      // The search finds the mark anywhere in a text; the quoted texts of these six rows are what
      // place it at the end.
      check: (table) => [
        ...mismatches(table, ['who_we_are', 'what_we_do', 'what_are_you_looking_for', 'forgot_your_password', 'not_have_account', 'post_title'], (text) =>
          text.includes('\uFF1F'),
        ),
        ...mismatches(table, [], (text) => text.includes('?')),
      ],
    },
    {
      name: 'no text holds the ASCII ampersand or an HTML entity',
      // References begin with this sign, so one search covers both. The slogan 'スポーツ＆高級車' passes
      // because its sign is U+FF06.
      check: (table) => mismatches(table, [], (text) => text.includes('&')),
    },
    {
      name: 'Latin letters stand only in the abbreviations, names and the interior label',
      // The range is ASCII only. `email` is listed for the single E of 'Eメール'.
      check: (table) =>
        mismatches(
          table,
          [
            'payment_completed_text',
            'input_id',
            'booking_id',
            'digit_num',
            'avg_price',
            'avg_night',
            'email',
            'avg_time',
            'interio',
            'login_facebook',
            'ticket_vip',
            'show_qr_code_title',
          ],
          (text) => /[A-Za-z]/.test(text),
        ),
    },
    {
      name: 'no zero-width space or other invisible character',
      // Such characters do not show, yet they make two texts that look alike compare unequal.
      check: (table) => mismatches(table, [], (text) => /\p{Cf}/u.test(text)),
    },
  ],
};

export default expectations;
