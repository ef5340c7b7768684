/** A saved way to pay, as the saved-cards screens show it. */
export type SavedPayment = {
  id: number;
  icon: string;
  title: string;
  subtitle: string;
  primary?: boolean;
};

// Fixed sample cards and accounts; the masked numbers are shown exactly as written.
export const SAVED_PAYMENTS: readonly SavedPayment[] = Object.freeze([
  { id: 1, icon: 'cc-visa', title: '**** **** **** 1989', subtitle: 'Expiries 02/2020', primary: true },
  { id: 2, icon: 'paypal', title: 'maren.holt@holtstudio.net', subtitle: 'Added 01/2019' },
  { id: 3, icon: 'cc-mastercard', title: '**** **** ****2091', subtitle: 'Expiries 10/2021' },
  { id: 4, icon: 'apple-pay', title: 'maren.holt@mailbox.com', subtitle: 'Added 01/2019' },
]);
