/** Where the check-out ends: the event or bus ticket for those bookings, else the payment choice. */
export function checkOutTarget(bookingType: unknown): 'EventTicket' | 'BusTicket' | 'PaymentMethod' {
  if (bookingType === 'Event') return 'EventTicket';
  if (bookingType === 'Bus') return 'BusTicket';
  return 'PaymentMethod';
}
