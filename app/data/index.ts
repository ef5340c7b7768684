/**
 * The sample records of the travel demo screens. Each set is built once, when this index is
 * first imported, and every reader gets that same read-only instance.
 */
import { buildBookingHistoryData } from './bookingHistoryData';
import { buildBusData } from './busData';
import { buildCarData } from './carData';
import { buildCouponsData } from './couponsData';
import { buildCruiseData } from './cruiseData';
import { buildCurrencyData } from './currencyData';
import { buildEventListData } from './eventListData';
import { buildFlightBrandData } from './flightBrandData';
import { buildFlightData } from './flightData';
import { buildHelpBlockData } from './helpBlockData';
import { buildHotelData } from './hotelData';
import { buildLanguageData } from './languageData';
import { buildMessagesData } from './messagesData';
import { buildNotificationData } from './notificationData';
import { buildPackageData } from './packageData';
import { buildPostData } from './postData';
import { buildPromotionData } from './promotionData';
import { buildReviewData } from './reviewData';
import { buildTourData } from './tourData';
import { buildUserData } from './userData';
import { buildWorkProgressData } from './workProgressData';

export type * from './types';

// The events carry the people, and the events come first in the list below, so the people
// are built ahead of them: an event's `user` is then the very list offered as `UserData`.
const users = buildUserData();

export const BookingHistoryData = buildBookingHistoryData();
export const BusData = buildBusData();
export const CarData = buildCarData();
export const CouponsData = buildCouponsData();
export const CruiseData = buildCruiseData();
export const CurrencyData = buildCurrencyData();
export const EventListData = buildEventListData(users);
export const FlightBrandData = buildFlightBrandData();
export const FlightData = buildFlightData();
export const HelpBlockData = buildHelpBlockData();
export const HotelData = buildHotelData();
export const LanguageData = buildLanguageData();
export const MessagesData = buildMessagesData();
export const NotificationData = buildNotificationData();
export const PackageData = buildPackageData();
export const PostData = buildPostData();
export const PromotionData = buildPromotionData();
export const ReviewData = buildReviewData();
export const TourData = buildTourData();
export const UserData = users;
export const WorkProgressData = buildWorkProgressData();
