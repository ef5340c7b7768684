/*
 * Pins the French table, whose apostrophes are stored as the character reference &#39; and not as
 * a sign. Quoted rows fix chosen texts, and rules cover the whole table and give back the keys
 * that break them. The map of apostrophe texts works twice: it is spread into the quoted rows, and
 * its keys are the complete list for the reference rule, so a new text with an apostrophe belongs
 * in that map.
 */
import en from '../../en';
import type { TranslationKey } from '../../types';
import { mismatchedKeys as exactly, type TableExpectations } from './types';

const keys = Object.keys(en) as TranslationKey[];

/**
 * Case mapping covers accented letters, so 'Équipements' counts as capital; a digit, a sign or an
 * empty text is neither capital nor small.
 */
const startsCapital = (text: string) => text.charAt(0) !== text.charAt(0).toLowerCase();
const startsSmall = (text: string) => text.charAt(0) !== text.charAt(0).toUpperCase();

// French keeps these exactly as in English; no other text may.
const sameAsEnglish: readonly TranslationKey[] = [
  'shutle_bus',
  'message',
  'information',
  'email',
  'code',
  'coupons',
  'ports',
  'mon',
  'date',
  'quess',
  'interio',
  'transit',
  'tours',
  'promotion',
  'excellent',
  'notification',
  'font',
  'ticket_vip',
];

// Every apostrophe of the French wording, stored as the undecoded reference.
const withApostrophe: Partial<Record<TranslationKey, string>> = {
  input_id: 'ID d&#39;entrée',
  contact_host: 'Contacter l&#39;hôte',
  input_name: 'Nom d&#39;entrée',
  input_email: 'E-mail d&#39;entrée',
  input_address: 'Adresse d&#39;entrée',
  feedback: 'Retour d&#39;information',
  preview_booking: 'Réservation d&#39;aperçu',
  promos_today: 'Promos aujourd&#39;hui',
  hotel_description: 'Description de l&#39;hôtel',
  hotel_information: 'Informations sur l&#39;hôtel',
  facilities_of_hotel: 'Équipements de l&#39;établissement Hotel',
  work_progress: 'L&#39;avancement des travaux',
  app_version: 'Version de l&#39;application',
  sign_up: 'S&#39;inscrire',
  not_have_account: 'Vous n&#39;êtes pas encore inscrit?',
  input_title: 'Titre d&#39;entrée',
  show_qr_code_title: 'À l&#39;entrée, montrez le code QR ci-dessous',
  post_title: 'Prêt pour les voyages d&#39;observation des feuilles d&#39;automne?',
  arrive_time: 'Heure d&#39;arrivée',
};

const smallInitial: readonly TranslationKey[] = [
  'save',
  'billing_information',
  'street_address',
  'day',
  'tue',
  'wed',
  'event',
  'messages',
  'reset_password',
  'recently_view',
  'close',
];

const expectations: TableExpectations = {
  name: 'French',
  direction: 'ltr',
  quoted: {
    ...withApostrophe,
    home: 'Accueil',
    sign_in: 'Se connecter',
    setting: 'Réglage',
    language: 'Langue',
    avg_price: 'Prix AVG',
    avg_night: 'AVG / Nuit',
    avg_time: 'Heure AVG',
    hotels: 'Hôtel',
    check_out: 'Check-out',
    premium_package: 'Forfait Premium',
    non_stop: 'Non stop',
    re_password: 'Re-mot de passe',
    digit_num: 'CCV à 3 chiffres',
    login_facebook: 'Se connecter avec Facebook',
    save: 'sauvegarder',
    billing_information: 'détails de facturation',
    street_address: 'adresse de rue',
    day: 'journée',
    event: 'un événement',
    messages: 'messages',
    reset_password: 'réinitialiser le mot de passe',
    recently_view: 'vu récemment',
    close: 'proche',
    mon: 'Mon',
    tue: 'votre',
    wed: 'mer',
    thur: 'Jeu',
    sun: 'Soleil',
  },
  rules: [
    {
      name: 'exactly eighteen texts equal the English text',
      // Compares with the English text and not the key: `tours` is in the list although its
      // English text is the singular 'Tour'.
      check: (table) => exactly(table, sameAsEnglish, (text, key) => text === en[key]),
    },
    {
      name: 'exactly nineteen texts hold "&#39;", and no text holds another reference or a bare apostrophe',
      // The lookahead passes an ampersand only when '#39;' follows, so '&amp;' and a lone '&' are
      // both reported. The three signs in the class are the plain, the typographic and the
      // modifier-letter apostrophe.
      check: (table) => [
        ...exactly(table, Object.keys(withApostrophe) as TranslationKey[], (text) => text.includes('&#39;')),
        ...keys.filter((key) => /['\u2019\u02bc]|&(?!#39;)/.test(table[key])),
      ],
    },
    {
      name: 'exactly eleven texts begin with a small letter where the English text begins with a capital',
      check: (table) => exactly(table, smallInitial, (text, key) => startsCapital(en[key]) && startsSmall(text)),
    },
    {
      name: 'no backslash or invisible formatting character',
      // The class Cf holds characters such as the zero-width space and the soft hyphen, which a
      // reader of the table cannot see.
      check: (table) => keys.filter((key) => /\\|\p{Cf}/u.test(table[key])),
    },
    {
      name: 'every accented letter is stored precomposed',
      // An é written as e plus U+0301 looks the same but compares unequal to the single letter.
      check: (table) => keys.filter((key) => table[key] !== table[key].normalize('NFC')),
    },
    {
      name: 'the order confirmation is three sentences in which the KMW secretariat gets in touch',
      // The row is not quoted above, so its shape is tested instead. The split happens at the
      // blank after a closing sign and keeps the sign, and such a sign must also end the whole
      // text.
      check: (table) => {
        const text = table.payment_completed_text;
        const sentences = text.split(/(?<=[.!?]) /);
        return sentences.length === 3 && /[.!?]$/.test(text) && text.includes('Le Secrétariat KMW') ? [] : ['payment_completed_text'];
      },
    },
  ],
};

export default expectations;
