/*
 * States what the Arabic table must hold: its name and direction, texts fixed word for word, and
 * rules over the whole table. Most rules pair a list of keys with a test on the text, the list
 * being the keys the test may and must pick out; an empty list means that no text may match. Some
 * texts are held by both parts, so changing one can mean editing its quoted form and a rule's
 * list.
 */
import en from '../../en';
import { exactlyKeys, sharedTexts, type TableExpectations } from './types';

/**
 * Used by two rules that complete each other: these six must end with the Arabic mark U+061F, and
 * no other text may hold that mark or the Latin one. A new question has to be added here.
 */
const QUESTIONS = ['who_we_are', 'what_we_do', 'what_are_you_looking_for', 'forgot_your_password', 'not_have_account', 'post_title'] as const;

/**
 * The letter rule is a double negative: it matches a character that is a letter and neither Arabic
 * nor Latin, so digits and blanks pass. The digit rule accepts digits of any script, and it is the
 * quoted digit_num that fixes the Latin 3. Quoting quess and interio while requiring them to equal
 * the English text also fixes the English wording.
 */
const expectations: TableExpectations = {
  name: 'Arabic',
  direction: 'rtl',
  quoted: {
    home: 'الصفحة الرئيسية',
    sign_in: 'تسجيل الدخول',
    setting: 'ضبط',
    language: 'لغة',
    digit_num: '3 أرقام CCV',
    ticket_vip: 'تذكرة VIP',
    quess: 'Quess',
    interio: 'Interio',
    login_facebook: 'تسجيل الدخول باستخدام الفيسبوك',
    show_qr_code_title: 'عند المدخل ، أظهر رمز الاستجابة السريعة أدناه',
    who_we_are: 'من نحن؟',
    what_we_do: 'الذي نفعله؟',
    what_are_you_looking_for: 'ما الذي تبحث عنه؟',
    forgot_your_password: 'نسيت رقمك السري؟',
    not_have_account: 'لم تسجل بعد؟',
    post_title: 'هل أنت مستعد سريع لمشاهدة رحلات سقوط أوراق الشجر؟',
    type_message: 'اكتب رسالة ...',
    avg_night: 'متوسط / ليلة',
    date_time: 'التاريخ / الوقت',
    person_ticket: 'شخص / تذكرة',
    from_person: 'من / شخص',
    exit: 'خروج',
    sign_out: 'خروج',
    input_address: 'عنوان الإدخال',
    input_title: 'عنوان الإدخال',
    check_in_from: 'تحقق من',
    check_out_from: 'تحقق من',
    mon: 'بلدي',
    tue: 'ك',
    wed: 'الأربعاء',
    thur: 'الخميس',
    sun: 'شمس',
    payment_completed_text: 'شكرا جزيلا. تم الانتهاء من طلبك. ستتصل أمانة KMW معك عبر البريد الإلكتروني لتأكيد تسجيلك وإرسال تفاصيل الاجتماع إليك.',
  },
  rules: [
    exactlyKeys('only the two wholly Latin texts equal the English text', ['quess', 'interio'], (text, key) => text === en[key]),
    exactlyKeys(
      'Latin letters stand only in the code, VIP, acronym and the two Latin texts',
      ['payment_completed_text', 'digit_num', 'quess', 'interio', 'ticket_vip'],
      (text) => /[A-Za-z]/.test(text),
    ),
    exactlyKeys('every other letter is an Arabic letter', [], (text) => /[^\P{L}\p{Script=Arabic}\p{Script=Latin}]/u.test(text)),
    exactlyKeys('the one digit is the Latin 3 of the card code', ['digit_num'], (text) => /\p{Nd}/u.test(text)),
    exactlyKeys('no ampersand, entity or escape', [], (text) => /[&\\]/.test(text)),
    exactlyKeys('the six questions end with the Arabic question mark', [...QUESTIONS], (text) => text.endsWith('\u061f')),
    exactlyKeys('no question mark stands in any other text', [...QUESTIONS], (text) => /[?\u061f]/.test(text)),
    exactlyKeys('the one comma is the Arabic comma of the entrance text', ['show_qr_code_title'], (text) => /[,\u060c]/.test(text)),
    exactlyKeys('every Arabic comma stands between blanks', [], (text) => /[^ ]\u060c|\u060c[^ ]/.test(text)),
    exactlyKeys('a slash stands between blanks in the four slash-joined texts only', ['avg_night', 'date_time', 'person_ticket', 'from_person'], (text) =>
      text.includes('/'),
    ),
    exactlyKeys('every slash stands between blanks', [], (text) => /[^ ]\/|\/[^ ]/.test(text)),
    exactlyKeys('no invisible character, direction mark included', [], (text) => /[\p{Cf}\p{Cc}]/u.test(text)),
    sharedTexts('keys with different English texts share a text only in these groups', en, [
      ['exit', 'sign_out'],
      ['input_address', 'input_title'],
      ['check_in_from', 'check_out_from'],
    ]),
  ],
};

export default expectations;
