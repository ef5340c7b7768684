/*
 * Combines a table of four events, a parallel list of picture keys and the caller's people into
 * frozen event records. Ids are counted from "0" here, unlike the car, hotel and cruise sets,
 * which start at "1".
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { EventRecord, UserRecord } from './types';

/**
 * The columns are picked from EventRecord, so renaming one of them there stops this table from
 * compiling until it follows.
 */
const events: Pick<EventRecord, 'title' | 'location' | 'price' | 'priceSale' | 'eventType' | 'liked'>[] = [
  { title: 'Midnight Jazz on the River', location: '12 Quay Road, Eastport', price: '$900', priceSale: '$700', eventType: 'Music', liked: true },
  { title: 'Lights of the Old Town', location: '48 Market Square, Eastport', price: '$700', priceSale: '$599', eventType: 'Shows', liked: true },
  { title: 'Stars and Planets Night', location: '5 Observatory Hill, Westbury', price: '$700', priceSale: '$599', eventType: 'Sience', liked: true },
  { title: 'Robots Hands-on Day', location: '5 Observatory Hill, Westbury', price: '$700', priceSale: '$599', eventType: 'Sience', liked: false },
];

// The third event names no picture at all.
const imageKeys = ['event1', 'event2', '', 'event4'];

/** Every event carries the sample people, the very same list the index offers. */
export function buildEventListData(users: readonly UserRecord[]): readonly EventRecord[] {
  // The walk reaches the people through each event. Freezing returns the same object it was given,
  // so the events share the caller's list instead of holding copies.
  return freezeSet(
    events.map((event, index) => ({
      id: String(index),
      image: imageByKey(imageKeys[index]),
      title: event.title,
      subtitle: 'Harbour Fest',
      location: event.location,
      tracking: '3km',
      rate: 4.5,
      status: 'Sold Out',
      price: event.price,
      priceSale: event.priceSale,
      eventType: event.eventType,
      time: '15 Sep 2019',
      user: users,
      numTicket: 400,
      liked: event.liked,
    })),
  );
}
