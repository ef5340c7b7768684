/*
 * Checks the sample sets as readers see them, through the index. The first group covers the list
 * of exports, record counts, ids and the sharing and freezing of instances; the second covers
 * which picture keys resolve against the app's picture table; the others compare field values set
 * by set. The tests read the sets built at import and leave them unchanged, so they do not depend
 * on each other's order.
 */
import { Images } from '../config';
import * as SampleData from './index';
import {
  BookingHistoryData,
  BusData,
  CarData,
  CouponsData,
  CruiseData,
  CurrencyData,
  EventListData,
  FlightBrandData,
  FlightData,
  HelpBlockData,
  HotelData,
  LanguageData,
  MessagesData,
  NotificationData,
  PackageData,
  PostData,
  PromotionData,
  ReviewData,
  TourData,
  UserData,
  WorkProgressData,
} from './index';

/**
 * Drops the id of the first hotel and keeps the rest, which the service checks further down read.
 */
const { id: _hotelId, ...firstHotel } = HotelData[0];

describe('the sample data index', () => {
  it('offers the 21 sets in order', () => {
    // The comparison covers order as well as names, and the order is alphabetical. The types that
    // the index re-exports do not exist at run time, so they add no keys.
    expect(Object.keys(SampleData)).toEqual([
      'BookingHistoryData',
      'BusData',
      'CarData',
      'CouponsData',
      'CruiseData',
      'CurrencyData',
      'EventListData',
      'FlightBrandData',
      'FlightData',
      'HelpBlockData',
      'HotelData',
      'LanguageData',
      'MessagesData',
      'NotificationData',
      'PackageData',
      'PostData',
      'PromotionData',
      'ReviewData',
      'TourData',
      'UserData',
      'WorkProgressData',
    ]);
  });

  // Each row gives a set's name, the set, its record count and its first id. HelpBlockData is
  // absent because it is a single record, and UserData because its records share one id and cannot
  // be counted in order.
  it.each([
    ['BookingHistoryData', BookingHistoryData, 4, '1'],
    ['BusData', BusData, 4, '1'],
    ['CarData', CarData, 9, '1'],
    ['CouponsData', CouponsData, 3, '1'],
    ['CruiseData', CruiseData, 4, '1'],
    ['CurrencyData', CurrencyData, 3, '1'],
    ['EventListData', EventListData, 4, '0'],
    ['FlightBrandData', FlightBrandData, 3, '1'],
    ['FlightData', FlightData, 4, '1'],
    ['HotelData', HotelData, 16, '1'],
    ['LanguageData', LanguageData, 4, '1'],
    ['MessagesData', MessagesData, 6, '0'],
    ['NotificationData', NotificationData, 4, '0'],
    ['PackageData', PackageData, 4, '1'],
    ['PostData', PostData, 4, '1'],
    ['PromotionData', PromotionData, 3, '1'],
    ['ReviewData', ReviewData, 2, '1'],
    ['TourData', TourData, 5, '1'],
    ['WorkProgressData', WorkProgressData, 3, '1'],
  ])('%s holds its records with text ids counted in order', (_name, set, count, firstId) => {
    expect(set).toHaveLength(count);
    // The first id fixes where counting begins: "0" with a count of 4 expects "0", "1", "2", "3".
    // The expected ids are strings, so a numeric id would fail.
    const start = Number(firstId);
    expect(set.map((record) => record.id)).toEqual(Array.from({ length: count }, (_, i) => String(start + i)));
  });

  it('gives the same, unchangeable set on every request', () => {
    // The module is already loaded, so this returns the loaded instance instead of building the
    // sets again; the next check compares by reference to prove it.
    const again = jest.requireActual<typeof SampleData>('./index');
    expect(again.HotelData).toBe(HotelData);
    expect(Object.isFrozen(HotelData)).toBe(true);
    // Looks two levels below the list, because freezing the list alone would leave its records and
    // their services open to change.
    expect(Object.isFrozen(HotelData[0].services[0])).toBe(true);
    // Reflect.set reports a refused write by returning false, where a plain assignment in strict
    // mode would throw and end the test.
    expect(Reflect.set(HotelData[0], 'name', 'changed')).toBe(false);
    expect(Reflect.set(HotelData, 0, HotelData[1])).toBe(false);
    expect(HotelData[0].name).not.toBe('changed');
  });

  it('keeps the event people as the user set itself', () => {
    // Compares by reference, so an equal copy of the people would not pass.
    for (const event of EventListData) expect(event.user).toBe(UserData);
  });

  it('holds help as one record, not a list', () => {
    expect(Array.isArray(HelpBlockData)).toBe(false);
    // Also fixes the order of the fields, and a fifth field would make it fail.
    expect(Object.keys(HelpBlockData)).toEqual(['title', 'description', 'phone', 'email']);
    expect(HelpBlockData.title.endsWith('?')).toBe(true);
    // Expects groups of digits joined by hyphens, then one space and a last group of digits.
    expect(HelpBlockData.phone).toMatch(/^\d+(-\d+)* \d+$/);
  });
});

describe('sample pictures', () => {
  it('resolve only the keys the picture table holds', () => {
    // Hotels ask for "room1" to "room8", and none of these is in the picture table. Adding such a
    // picture to the table makes this check fail, as "car1" to "car5" would for the next one.
    expect(HotelData.every((hotel) => hotel.image === undefined)).toBe(true);
    expect(CarData.every((car) => car.image === undefined)).toBe(true);
    // The second and fourth tours ask for "venue", which the table holds; the "trip" keys of the
    // others are not in it.
    expect(TourData.map((tour) => tour.image)).toEqual([undefined, Images.venue, undefined, Images.venue, undefined]);
    expect(TourData.every((tour) => tour.author.image === Images.profile2)).toBe(true);
    expect(ReviewData.map((review) => review.source)).toEqual([undefined, Images.profile4]);
    expect(UserData.map((user) => user.image)).toEqual([Images.profile2, undefined, Images.profile4, undefined]);
    // The fourth post asks for "trip9", which does not resolve, while its author's picture does.
    expect(PostData.map((post) => post.image)).toEqual([Images.venue, Images.venue, Images.venue, undefined]);
    expect(PostData.map((post) => post.authorImage)).toEqual([Images.profile2, Images.profile4, Images.profile2, Images.profile4]);
  });

  // Each row gathers all the pictures of a set in one flat list; a flight adds three, its own and
  // one for each stop, so four flights give twelve.
  it.each([
    ['flights', FlightData.flatMap((f) => [f.image, f.from.image, f.to.image])],
    ['airports', FlightBrandData.map((b) => b.image)],
    ['cruises', CruiseData.flatMap((c) => [c.image, c.brand])],
    ['events', EventListData.map((e) => e.image)],
    ['messages', MessagesData.map((m) => m.image)],
    ['notifications', NotificationData.map((n) => n.image)],
    ['promotions', PromotionData.map((p) => p.image)],
  ])('are absent for every %s record', (_name, pictures) => {
    // This would also hold for an empty list, so it leans on the record counts checked in the
    // first group.
    expect(pictures.every((picture) => picture === undefined)).toBe(true);
  });
});

describe('stay, tour, car and booking sets', () => {
  it('repeats the hotel prices, ratings and counts from record 9 on, each with six free services', () => {
    // Filling two slots with the same eight values and flattening them gives the sixteen expected
    // values.
    expect(HotelData.map((h) => h.price)).toEqual(Array(2).fill(['$125', '$199', '$399', '$399', '$499', '$299', '$299', '$299']).flat());
    expect(HotelData.map((h) => h.rate)).toEqual(Array(2).fill([4.5, 4, 4, 4.5, 5, 5, 5, 5]).flat());
    expect(HotelData.map((h) => h.numReviews)).toEqual(Array(2).fill([100, 99, 89, 299, 399, 400, 400, 400]).flat());
    expect(new Set(HotelData.map((h) => h.name)).size).toBe(16);
    // Seven addresses are reused in turn across the sixteen hotels, whereas the names above are
    // all different.
    expect(new Set(HotelData.map((h) => h.location)).size).toBe(7);
    expect(HotelData.every((h) => h.rateStatus === 'Very Good' && h.rateCount === '85 of 100')).toBe(true);
    expect(firstHotel.services.map((s) => [s.id, s.icon])).toEqual([
      ['1', 'wifi'],
      ['2', 'coffee'],
      ['3', 'bath'],
      ['4', 'car'],
      ['5', 'paw'],
      ['6', 'futbol'],
    ]);
    expect(firstHotel.services.every((s) => s.name.startsWith('Free '))).toBe(true);
    // Cuts the number out of the text: "Only 4 rooms left" matches as "4 rooms left", and its
    // first word is "4". The breakfast text contains a 2, but "nights" follows it, so nothing
    // matches and "offer" stands in.
    expect(HotelData.map((h) => h.available.match(/\d+ rooms? left/)?.[0].split(' ')[0] ?? 'offer')).toEqual([
      'offer',
      'offer',
      'offer',
      '4',
      '5',
      '10',
      '10',
      '10',
      '1',
      '2',
      '3',
      '4',
      '5',
      '10',
      '10',
      '10',
    ]);
  });

  it('repeats cars 1 to 4 as cars 6 to 9, with prices and periods as given', () => {
    // Removes the id, the one field in which a repeated car differs from its model.
    const withoutId = ({ id: _id, ...rest }: (typeof CarData)[number]) => rest;
    // Index 5 is car 6, so this sets cars 6 to 9 against cars 1 to 4.
    expect(CarData.slice(5).map(withoutId)).toEqual(CarData.slice(0, 4).map(withoutId));
    expect(CarData.map((c) => c.price)).toEqual(['$399,99', '$499,99', '$399,99', '$399,99', '$399,99', '$399,99', '$499,99', '$399,99', '$399,99']);
    // Car 4 is the one priced by the month, and car 9 repeats it.
    expect(CarData.map((c) => c.per)).toEqual(['per_day', 'per_day', 'per_day', 'per_month', 'per_day', 'per_day', 'per_day', 'per_day', 'per_month']);
    expect(CarData.map((c) => c.numReviews)).toEqual([100, 199, 89, 79, 99, 100, 199, 89, 79]);
  });

  it('keeps tour, package, currency, coupon and booking values as given', () => {
    // Reads the last character of the name, which is the tour's number as long as that number has
    // a single digit.
    expect(TourData.map((t) => t.name.slice(-1))).toEqual(['1', '2', '3', '4', '5']);
    // Compares only the fields named here; the tour's other fields are ignored.
    expect(TourData[0]).toMatchObject({ travelTime: '8 Days 7 Nights', startTime: 'July 19th 2019', price: '$1500,99', rate: 4 });
    expect(TourData[0].author.point).toBe('9.5');
    expect(TourData[0].services.map((s) => s.icon)).toEqual(['history', 'medkit', 'users', 'beer']);
    expect(PackageData.map((p) => p.price)).toEqual(['$399,99', '$599,99', '$799,99', '$999,99']);
    expect(PackageData.every((p) => p.type === 'per month' && p.services.length === 4)).toBe(true);
    expect(CurrencyData.filter((c) => c.checked).map((c) => c.currency)).toEqual(['USD']);
    expect(CouponsData.map((c) => [c.time, c.hall, c.room])).toEqual([
      ['12PM - 3PM', 'Hall 1', 'Rooms 343'],
      ['3PM - 5PM', 'Hall 2', 'Rooms 344'],
      ['5PM - 8PM', 'Hall 3', 'Rooms 345'],
    ]);
    // The later id overrides the spread one, so booking 4 must equal booking 1 in everything else.
    expect(BookingHistoryData[3]).toEqual({ ...BookingHistoryData[0], id: '4' });
    // Reads the expected text from the coupon set, so rewording the shared talk title needs no
    // change here.
    expect(BookingHistoryData[0].name).toBe(CouponsData[0].title);
    expect(WorkProgressData.map((w) => w.step)).toEqual(['Step 01', 'Step 02', 'Step 03']);
  });
});

describe('flight, bus, cruise and event sets', () => {
  it('flies between the first two airports at the given hours', () => {
    // Names and codes are taken from the offered place set, so renaming a city does not break this
    // test.
    const [first, second] = FlightBrandData;
    // Leaves the stop's picture out, since the picture checks above cover it.
    const place = (stop: (typeof FlightData)[number]['from']) => [stop.name, stop.value, stop.hour];
    expect(FlightData.map((f) => [place(f.from), place(f.to)])).toEqual([
      [
        [first.name, first.value, '05:00'],
        [second.name, second.value, '18:00'],
      ],
      [
        [second.name, second.value, '06:00'],
        [first.name, first.value, '19:00'],
      ],
      [
        [second.name, second.value, '07:00'],
        [first.name, first.value, '20:30'],
      ],
      [
        [second.name, second.value, '08:00'],
        [first.name, first.value, '21:30'],
      ],
    ]);
    expect(FlightData.map((f) => f.totalHour)).toEqual([13.5, 18.5, 18.5, 18.5]);
    expect(FlightData.map((f) => f.price)).toEqual(['$499.99', '$599.99', '$599.99', '$699.99']);
    expect(FlightData.map((f) => f.type)).toEqual(['Economy', 'Business', 'Business', 'Business']);
    expect(FlightData[1].brand).toBe(FlightData[3].brand);
    // Flights 2 and 4 share a brand, so four flights come to three brands.
    expect(new Set(FlightData.map((f) => f.brand)).size).toBe(3);
    expect(new Set(FlightBrandData.map((b) => b.value)).size).toBe(3);
    expect(FlightBrandData.every((b) => /^[A-Z]{3}$/.test(b.value))).toBe(true);
  });

  it('repeats bus 1 as bus 4', () => {
    expect(BusData[3]).toEqual({ ...BusData[0], id: '4' });
    expect(BusData.map((b) => [b.from.hour, b.to.hour])).toEqual([
      ['05:00', '07:30'],
      ['06:00', '08:30'],
      ['08:00', '10:30'],
      ['05:00', '07:30'],
    ]);
    expect(BusData.every((b) => b.route === 'non_stop' && b.totalHour === 2.5 && b.price === '$499.99')).toBe(true);
  });

  it('marks cruise discounts and event likes as given', () => {
    expect(CruiseData.map((c) => c.saleOff)).toEqual(['30%', '', '', '40%']);
    expect(CruiseData.map((c) => c.price)).toEqual(['$750', '$750', '$125', '$750']);
    // The ports are one string; splitting it at comma and space must give seven.
    expect(CruiseData.every((c) => c.itinerary.split(', ').length === 7 && c.rate === 9.5)).toBe(true);
    expect(EventListData.map((e) => e.liked)).toEqual([true, true, true, false]);
    expect(EventListData.map((e) => e.eventType)).toEqual(['Music', 'Shows', 'Sience', 'Sience']);
    expect(EventListData.map((e) => [e.price, e.priceSale])).toEqual([
      ['$900', '$700'],
      ['$700', '$599'],
      ['$700', '$599'],
      ['$700', '$599'],
    ]);
    // The last two events take place at the same address.
    expect(EventListData[2].location).toBe(EventListData[3].location);
  });
});

describe('people, message and other sets', () => {
  it('shares one handle and e-mail, each person with its own three figures', () => {
    // A set of size 1 means that the people share one id, so a person's id cannot tell them apart.
    expect(new Set(UserData.map((u) => u.id)).size).toBe(1);
    expect(UserData[0].id).toMatch(/^@[a-z]+\.[a-z]+$/);
    expect(new Set(UserData.map((u) => u.email)).size).toBe(1);
    expect(UserData[0].performance).toEqual([
      { value: '97.01%', title: 'Feedback' },
      { value: '999', title: 'Items' },
      { value: '120k', title: 'Followers' },
    ]);
    // Each person needs a list of figures of their own, not a shared one.
    expect(UserData[1].performance).not.toBe(UserData[0].performance);
  });

  it('gives only the first language a checked field', () => {
    // Tests whether the field exists, not its value, so a language with checked set to false would
    // fail here.
    expect(LanguageData.map((l) => 'checked' in l)).toEqual([true, false, false, false]);
    // The last notification is dated a year after the other three.
    expect(NotificationData.map((n) => n.date)).toEqual(['Dec 11, 2018', 'Dec 11, 2018', 'Dec 11, 2018', 'Dec 11, 2019']);
    expect(NotificationData[0].description).toBe(MessagesData[0].message);
    expect(MessagesData[0].message.endsWith('...')).toBe(true);
  });
});
