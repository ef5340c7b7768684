/*
 * Checks the English table against its own keys: a text is expected to be the words of its key
 * with capitals, unless it is listed as an exception. One map holds the texts that the key does
 * not yield, another those where only the first word is capitalised; both are spread into the
 * quoted rows and also steer the rules. A key in neither map falls under the title-case rule, so a
 * new row needs an entry only if its text departs from that.
 */
import type { TranslationKey } from '../../types';
import { keysOf, type TableExpectations } from './types';

// English texts that no spelling rule yields, kept exactly: typos, odd apostrophes and the leading blank included.
const irregular: Partial<Record<TranslationKey, string>> = {
  who_we_are: 'Who We Are?',
  unsent_title: 'Not sent yet',
  unsent_message: 'Some of your changes have not reached the server yet. If you sign out now, they will be lost.',
  sign_out_anyway: 'Sign out anyway',
  stay_signed_in: 'Stay signed in',
  name_refused: 'Please enter your name in at most 200 characters, with a visible letter and without line breaks or hidden characters.',
  sign_out_kept: 'Signed out. Close the other tabs of the app in this browser to remove what it kept.',
  what_we_do: 'What We Do?',
  sologan_about_us: 'A journey into the past',
  payment_completed_text:
    'Thank you. Your order has been completed. The KMW Secretariat will be in contact with you via email to confirm your registration and send you details for the meeting.',
  input_id: 'Input ID',
  booking_id: 'Booking ID',
  credit_card_detail: 'Credit Card Details',
  mobile_wallet: 'Mobile Wallets',
  digit_num: '3-Digit CCV',
  avg_price: 'AVG Price',
  search_language: 'Seach Language',
  input: 'Input review',
  re_password: 'Re-Password',
  city: 'city',
  contact_name: "Contact's Name",
  phone_number: 'Phone phone number',
  avg_night: 'AVG/Night',
  if_you_have_question: 'If You Have Any Questions',
  tap_to_rate: 'Tap a star to rate',
  date_time: 'Date/Time',
  person_ticket: 'Person/Ticket',
  children: 'Childrens',
  avg_time: 'AVG Time',
  economic_class: ' Economic Class',
  what_are_you_looking_for: "What're you looking for ?",
  tours: 'Tour',
  let_find_tour: 'Let find out what most interesting things',
  comming_event: 'Up Comming Events',
  let_find_event: 'What’s the Worst That Could Happen',
  let_find_promotion: 'What’s the Worst That Could Happen',
  hotels: 'Hotel',
  facilities_of_hotel: 'Facilities of Hotel',
  type_message: 'Type message ...',
  this_page_not_found: 'This Page Can’t Not Found',
  feature_post: 'Featured Posts',
  price_table: 'Pricing Table',
  recently_view: 'Recently Viewed',
  search_bus: 'Search Shuttle Bus',
  forgot_your_password: 'Forgot your password?',
  pick_your_destication: 'Picking your travel destinations',
  login_facebook: 'Login with Facebook',
  not_have_account: 'Haven’t registered yet?',
  ticket_reserved: 'Ticket Reserved Seating',
  ticket_vip: 'Ticket VIP',
  ticket_general: 'Ticket General Admission',
  hour_ago: 'Hours ago',
  show_qr_code_title: 'At The Entrance, Show The QR Code Below',
  thanks: 'Thanks You',
  car_sologan: 'Sports & Luxury Cars',
  post_title: 'Ready Fast For Fall Leaf Viewing Trips?',
  from_person: 'From/Person',
  ticket_sale: 'Ticket Sales',
  screen_failed: 'This screen could not be shown.',
  offline_last_loaded: 'Offline: shown as last loaded at',
  offline_points_stale: 'Points may be out of date.',
  email_unverified: 'Confirm your e-mail address with the link we sent you, then sign in again to see this.',
};

// Keys whose text capitalises only the first word.
const sentenceCase: Partial<Record<TranslationKey, string>> = {
  name_on_card: 'Name on card',
  set_as_primary: 'Set as primary',
  input_password: 'Input password',
  street_address: 'Street address',
  input_name: 'Input name',
  input_email: 'Input email',
  input_address: 'Input address',
  input_title: 'Input title',
  people_like_this: 'People like this',
  check_in_from: 'Check in from',
  check_out_from: 'Check out from',
  try_again: 'Try again',
  send_again: 'Send again',
};

/** `add_payment_method` -> "Add Payment Method". */
function titleCase(key: string): string {
  // Only the first letter of a word changes and the rest stays as the key spells it, so
  // `hightest_price` gives 'Hightest Price'. `avg_price` would give 'Avg Price', so its text 'AVG
  // Price' has to be listed as irregular.
  return key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The rows written out after the two spreads already follow the title-case rule; quoting them ties
 * those texts down even if `titleCase` changes.
 */
const expectations: TableExpectations = {
  name: 'English',
  direction: 'ltr',
  quoted: {
    ...irregular,
    ...sentenceCase,
    home: 'Home',
    save: 'Save',
    setting: 'Setting',
    language: 'Language',
    sign_in: 'Sign In',
    add_payment_method: 'Add Payment Method',
    hightest_price: 'Hightest Price',
    up_comming_events: 'Up Comming Events',
    book_now: 'Book Now',
    room: 'Room',
  },
  rules: [
    {
      name: 'every other key reads as its words, each capitalised',
      // The maps decide by key, so taking a key out of either one puts its text under this rule at
      // once.
      check: (table) => keysOf(table).filter((key) => !(key in irregular) && !(key in sentenceCase) && table[key] !== titleCase(key)),
    },
    {
      name: 'the sentence-case keys read as their words with only the first capitalised',
      // Walks the keys of the map, not of the table, since only these rows are judged.
      check: (table) =>
        (Object.keys(sentenceCase) as TranslationKey[]).filter((key) => {
          // The global flag matters: `name_on_card` becomes 'name on card' and then 'Name on
          // card', while a replacement without it would leave 'name on_card'.
          const words = key.replace(/_/g, ' ');
          return table[key] !== words.charAt(0).toUpperCase() + words.slice(1);
        }),
    },
    {
      name: 'four texts hold the typographic apostrophe and two the plain one',
      // Counts rows, not signs. The curly ones are `let_find_event`, `let_find_promotion`,
      // `this_page_not_found` and `not_have_account`; the plain ones are `contact_name` and
      // `what_are_you_looking_for`. Changing the apostrophe of one of them alters these counts as
      // well as its quoted text.
      check: (table) => {
        const curly = keysOf(table).filter((key) => table[key].includes('\u2019'));
        const plain = keysOf(table).filter((key) => table[key].includes("'"));
        return curly.length === 4 && plain.length === 2 ? [] : [...curly, ...plain];
      },
    },
    {
      name: 'the acronym of the secretariat stays in Latin capitals',
      // The word boundaries and the case-sensitive match reject 'KMWs' as well as 'Kmw'.
      check: (table) => (/\bKMW\b/.test(table.payment_completed_text) ? [] : ['payment_completed_text']),
    },
  ],
};

export default expectations;
