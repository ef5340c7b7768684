/*
 * Describes the records that the builders produce and the screens read. The fields are read-only
 * to the compiler, which matches the run-time freezing done by the builders. Ids are text, and
 * prices, dates and hours are ready-made display text, so sorting or adding them up needs parsing
 * first. Larger records are put together from the small ones, such as services, stops, authors and
 * figures.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A picture of a sample record: an entry of the app's picture table, or undefined when the
 * record names a key the table does not hold (most demo keys), in which case nothing is drawn.
 */
export type SamplePicture = ImageSourcePropType | undefined;

/** One feature of a hotel, tour or car. Tours carry no id. */
export interface ServiceEntry {
  /**
   * Hotels and cars count from "1" again within each record, so this id is unique only inside one
   * list of services.
   */
  readonly id?: string;
  readonly icon: string;
  readonly name: string;
}

export interface HotelRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly name: string;
  readonly location: string;
  readonly price: string;
  /**
   * A whole sentence for display: either the rooms left or a breakfast offer.
   */
  readonly available: string;
  /**
   * Hotels hold values from 4 to 5, while the cruise field of the same name holds 9.5, so the two
   * are not on one scale.
   */
  readonly rate: number;
  readonly rateStatus: string;
  /**
   * Fixed text such as "85 of 100"; it is not worked out from the number of reviews.
   */
  readonly rateCount: string;
  readonly numReviews: number;
  readonly services: readonly ServiceEntry[];
}

export interface TourAuthor {
  readonly image: SamplePicture;
  /**
   * A score held as text, such as "9.5", unlike the numeric rate of the tour itself.
   */
  readonly point: string;
  readonly name: string;
}

export interface TourRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly name: string;
  readonly location: string;
  readonly travelTime: string;
  readonly startTime: string;
  readonly price: string;
  readonly rate: number;
  readonly rateCount: string;
  readonly numReviews: number;
  readonly author: TourAuthor;
  readonly services: readonly ServiceEntry[];
}

export interface CarRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly title: string;
  readonly name: string;
  /**
   * Written with a decimal comma, "$399,99", where flights use a point, "$499.99".
   */
  readonly price: string;
  /** A translation key ("per_day", "per_month"), looked up by the card. */
  readonly per: string;
  readonly rate: number;
  readonly numReviews: number;
  readonly services: readonly ServiceEntry[];
}

/**
 * Has a description in place of the icon that a ServiceEntry carries.
 */
export interface PackageServiceEntry {
  readonly name: string;
  readonly desc: string;
}

export interface PackageRecord {
  readonly id: string;
  readonly packageName: string;
  readonly price: string;
  /**
   * Readable text, "per month", unlike the key that a car holds for its period.
   */
  readonly type: string;
  readonly description: string;
  readonly services: readonly PackageServiceEntry[];
}

export interface ReviewRecord {
  readonly id: string;
  /**
   * The reviewer's picture.
   */
  readonly source: SamplePicture;
  readonly name: string;
  readonly rate: number;
  readonly date: string;
  readonly title: string;
  readonly comment: string;
}

export interface CurrencyRecord {
  readonly id: string;
  readonly currency: string;
  /**
   * Required here, so a currency that is not selected holds false.
   */
  readonly checked: boolean;
}

/** Field names are those of the kit's session card. */
export interface CouponRecord {
  readonly id: string;
  readonly time: string;
  readonly title: string;
  readonly subtext: string;
  readonly hall: string;
  readonly room: string;
}

export interface BookingHistoryRecord {
  readonly id: string;
  readonly name: string;
  readonly checkIn: string;
  readonly checkOut: string;
  readonly total: string;
  readonly inTime: string;
  readonly outTime: string;
  readonly price: string;
}

export interface WorkProgressRecord {
  readonly id: string;
  /**
   * A label with a padded number, "Step 01", separate from the plain id "1".
   */
  readonly step: string;
  readonly title: string;
  readonly description: string;
}

export interface HelpBlockRecord {
  readonly title: string;
  readonly description: string;
  readonly phone: string;
  readonly email: string;
}

export interface FlightStop {
  readonly name: string;
  /**
   * A code of three capital letters, such as "SIN".
   */
  readonly value: string;
  readonly image: SamplePicture;
  /**
   * A 24-hour clock time as text, such as "18:00".
   */
  readonly hour: string;
}

export interface FlightRecord {
  readonly id: string;
  readonly from: FlightStop;
  readonly to: FlightStop;
  /**
   * Hours as a decimal number, so 13.5 stands for 13 hours and 30 minutes.
   */
  readonly totalHour: number;
  readonly brand: string;
  readonly image: SamplePicture;
  readonly type: string;
  readonly price: string;
  /** A translation key; the flight card shows the non-stop label whatever it holds. */
  readonly route: string;
}

/**
 * Describes a place that flights serve, with its name and code; the airline's name is in the brand
 * field of FlightRecord.
 */
export interface FlightBrandRecord {
  readonly id: string;
  readonly name: string;
  readonly value: string;
  readonly image: SamplePicture;
}

/**
 * Like a flight stop, but without a picture.
 */
export interface BusStop {
  readonly name: string;
  readonly value: string;
  readonly hour: string;
}

export interface BusRecord {
  readonly id: string;
  readonly from: BusStop;
  readonly to: BusStop;
  /**
   * A bus leaving at 05:00 and arriving at 07:30 holds 2.5.
   */
  readonly totalHour: number;
  readonly brand: string;
  readonly type: string;
  readonly price: string;
  /** A translation key, looked up by the bus card. */
  readonly route: string;
}

export interface CruiseRecord {
  readonly id: string;
  readonly image: SamplePicture;
  /**
   * A picture here, whereas flights and buses hold their brand as text.
   */
  readonly brand: SamplePicture;
  readonly name: string;
  readonly location: string;
  readonly price: string;
  readonly saleOff: string;
  readonly available: string;
  readonly rate: number;
  readonly rateStatus: string;
  readonly rateCount: string;
  readonly numReviews: number;
  readonly time: string;
  /**
   * The ports in one string, separated by a comma and a space.
   */
  readonly itinerary: string;
}

export interface PerformanceEntry {
  /**
   * Text, because the figures mix forms: "97.01%", "999" and "120k".
   */
  readonly value: string;
  readonly title: string;
}

export interface UserRecord {
  /**
   * A handle that starts with "@". The sample people share the same one, so it does not work as a
   * unique list key.
   */
  readonly id: string;
  readonly image: SamplePicture;
  readonly name: string;
  readonly major: string;
  readonly email: string;
  readonly address: string;
  readonly point: string;
  readonly about: string;
  readonly performance: readonly PerformanceEntry[];
}

export interface EventRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly title: string;
  readonly subtitle: string;
  readonly location: string;
  readonly tracking: string;
  readonly rate: number;
  readonly status: string;
  readonly price: string;
  readonly priceSale: string;
  readonly eventType: string;
  readonly time: string;
  /**
   * The whole list of people, not one person; the sample events all point to the same list.
   */
  readonly user: readonly UserRecord[];
  readonly numTicket: number;
  readonly liked: boolean;
}

export interface MessageRecord {
  /**
   * Counted from "0", as for events and notifications.
   */
  readonly id: string;
  readonly user: string;
  readonly message: string;
  readonly image: SamplePicture;
  readonly date: string;
}

/** Only the first language carries `checked`; the others lack the field. */
export interface LanguageRecord {
  readonly id: string;
  readonly language: string;
  readonly checked?: boolean;
}

export interface SampleNotificationRecord {
  readonly id: string;
  /**
   * Holds the name of a person in the sample set.
   */
  readonly title: string;
  readonly description: string;
  readonly image: SamplePicture;
  readonly date: string;
}

export interface SamplePostRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly title: string;
  readonly description: string;
  /**
   * Resolved separately from the post's own picture, so either one can be undefined without the
   * other.
   */
  readonly authorImage: SamplePicture;
  readonly name: string;
  readonly detail: string;
  readonly date: string;
}

export interface PromotionRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly title1: string;
  readonly title2: string;
}
