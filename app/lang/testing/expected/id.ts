/*
 * Pins the Indonesian table by quoting many rows and by stating, for traits such as a small first
 * letter, a slash or an ampersand, the full set of rows that have them. The helper gets the table,
 * that set and a test, and the rules hand back the keys that do not fit. A row that is both quoted
 * and listed in a rule may have to be changed in both places.
 */
import en from '../../en';
import type { TranslationKey } from '../../types';
import { mismatchedKeys as mismatches, type TableExpectations } from './types';

// The input prompts spell the verb "Masukkan"; only `input` has "Masukan".
const inputPrompts: TranslationKey[] = ['input_id', 'input_password', 'input_name', 'input_email', 'input_address', 'input_title'];

const expectations: TableExpectations = {
  name: 'Indonesian',
  direction: 'ltr',
  quoted: {
    change_language: 'Ganti BAHASA',
    payment_completed_text:
      'Terima kasih. Pesanan Anda telah selesai. Sekretariat KMW akan menghubungi Anda melalui email untuk mengonfirmasi pendaftaran Anda dan mengirimi Anda detail untuk pertemuan tersebut.',
    input_id: 'Masukkan ID',
    booking_id: 'ID Pemesanan',
    credit_card_number: 'nomor kartu kredit',
    shutle_bus_search: 'Pencarian Bus Shutle',
    people: 'Orang-orang',
    hightest_rating: 'Peringkat Hightest',
    avg_price: 'Harga AVG',
    shutle_bus: 'Bus Shutle',
    home: 'Rumah',
    input: 'Masukan masukan',
    features: 'fitur',
    password: 'Kata sandi',
    password_confirm: 'Konfirmasi password',
    street_address: 'alamat jalan',
    city: 'kota',
    email: 'Surel',
    input_email: 'Masukkan email',
    avg_night: 'AVG / Malam',
    mon: 'Saya',
    tue: 'anda',
    wed: 'Mengawinkan',
    thur: 'Thur',
    sun: 'Matahari',
    up_comming_events: 'Up Coming Events',
    date_time: 'Tanggal Waktu',
    person_ticket: 'Orang / Tiket',
    avg_time: 'Waktu AVG',
    comming_event: 'Up Coming Events',
    setting: 'Pengaturan',
    email_address: 'Alamat email',
    recently_view: 'baru saja dilihat',
    search_bus: 'Cari Shuttle Bus',
    language: 'Bahasa',
    sign_in: 'Masuk',
    forgot_your_password: 'lupa kata sandi Anda?',
    login_facebook: 'Masuk dengan Facebook',
    ticket_vip: 'Tiket VIP',
    people_like_this: 'Orang orang suka ini',
    show_qr_code_title: 'Di Pintu Masuk, Tunjukkan Kode QR Di Bawah Ini',
    car_sologan: 'Mobil Sport &amp; Mewah',
    post_title: 'Siap Cepat Untuk Perjalanan Melihat Fall Leaf?',
    from_person: 'Dari / Orang',
  },
  rules: [
    {
      name: 'nine texts, and no others, equal the English text',
      // Compares with the English text and not the key: `hotels` is listed although its English
      // text is the singular 'Hotel'.
      check: (table) =>
        mismatches(table, ['digit_num', 'detail', 'thur', 'quess', 'interio', 'transit', 'hotels', 'font', 'default'], (text, key) => text === en[key]),
    },
    {
      name: 'seven texts, and no others, begin with a small letter',
      // Looks at the Indonesian text alone, so `city` counts although its English text begins
      // small as well.
      check: (table) =>
        mismatches(table, ['credit_card_number', 'features', 'street_address', 'city', 'tue', 'recently_view', 'forgot_your_password'], (text) =>
          /^\p{Ll}/u.test(text),
        ),
    },
    {
      name: 'only the car slogan holds "&", as the entity "&amp;"',
      // Searching for the bare sign covers references too, since they start with it; the quoted
      // row fixes the form '&amp;'.
      check: (table) => mismatches(table, ['car_sologan'], (text) => text.includes('&')),
    },
    {
      name: 'slashes stand only in three texts, with a blank on each side',
      // The second part reports a slash that touches a non-blank on either side: 'AVG / Malam'
      // passes, 'AVG/Malam' would not. The const assertion keeps the names as literal keys that
      // can index the table.
      check: (table) => [
        ...mismatches(table, ['avg_night', 'person_ticket', 'from_person'], (text) => text.includes('/')),
        ...(['avg_night', 'person_ticket', 'from_person'] as const).filter((key) => /\S\/|\/\S/.test(table[key])),
      ],
    },
    {
      name: 'the input prompts begin with "Masukkan", the review prompt with "Masukan"',
      // The blank in each prefix closes the word, and neither spelling can pass for the other:
      // 'Masukkan ' has a second k where 'Masukan ' has an a.
      check: (table) => [...inputPrompts.filter((key) => !table[key].startsWith('Masukkan ')), ...(table.input.startsWith('Masukan ') ? [] : (['input'] as const))],
    },
    {
      name: 'no zero-width space or other invisible character',
      // The empty list means that no row may meet the test.
      check: (table) => mismatches(table, [], (text) => /\p{Cf}/u.test(text)),
    },
  ],
};

export default expectations;
