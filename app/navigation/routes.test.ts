import { mainScreens, rootScreens, tabScreens } from './screens';

// Every route the three navigators answer to; "Booking" and "Messenger" are on none of them.
const MAIN_ROUTES = [
  'SignIn', 'SignUp', 'ResetPassword', 'ChangePassword', 'Walkthrough', 'Setting', 'ThemeSetting', 'ChangeLanguage',
  'DayList', 'DashboardEvent1', 'UserScientificProgram', 'PostDetail', 'Feedback', 'Questions', 'ScannedData',
  'LivePolls', 'Leaderboard', 'Post', 'Notification', 'ImportantLinks', 'AbstractCategory', 'DayListAbstract',
  'AbstractDetails', 'AbstractSessions', 'AbstractText', 'Documents', 'Abstract', 'Eposter', 'DocumentViewer',
  'AboutUs', 'AboutApp', 'AboutCity', 'ContactUs', 'ConferenceInfo', 'ComType', 'Committee', 'SpeakersType',
  'Speakers', 'Delegates', 'Exhibitors', 'Profile1', 'Profile7', 'Venue', 'EventDetail',
  'Profile2', 'Profile3', 'Profile4', 'Profile5', 'Profile6', 'Profile8', 'More', 'ProfileEdit', 'ProfileExample',
  'Messages', 'Tour', 'TourDetail', 'Car', 'CarDetail', 'OverViewCar', 'Hotel', 'HotelDetail', 'HotelInformation',
  'Review', 'PreviewBooking', 'CheckOut', 'Currency', 'Coupons', 'PricingTable', 'PricingTableIcon', 'BookingDetail',
  'EventTicket', 'PaymentMethod', 'MyPaymentMethod', 'AddPayment', 'PaymentMethodDetail', 'PreviewPayment', 'NotFound',
  'OurService', 'FlightSearch', 'SelectFlight', 'FlightResult', 'FlightSummary', 'FlightTicket', 'CruiseSearch',
  'Cruise', 'CruiseDetail', 'BusSearch', 'BusList', 'BusSelectSeat', 'PreviewBusBooking', 'BusTicket', 'Event',
  'EventPreviewBooking', 'DashboardEvent',
];

const ROOT_ROUTES = [
  'Filter', 'FlightFilter', 'BusFilter', 'Search', 'SearchHistory', 'PreviewImage', 'SelectBus', 'SelectCruise',
  'CruiseFilter', 'EventFilter', 'SelectDarkOption', 'SelectFontOption',
];

describe('registered routes', () => {
  it('put every main-stack screen on the main stack (with the tab bar, 95 routes)', () => {
    expect(Object.keys(mainScreens).sort()).toEqual([...MAIN_ROUTES].sort());
    expect(MAIN_ROUTES.length + 1).toBe(95);
  });

  it('put the choosers and the root demo screens on the root stack (with Loading and Main, 14 routes)', () => {
    expect(Object.keys(rootScreens).sort()).toEqual([...ROOT_ROUTES].sort());
  });

  it('give every tab its screen, and the Profile tab both of its screens', () => {
    expect(Object.keys(tabScreens).sort()).toEqual(['ComType', 'Home', 'Profile', 'Scientific', 'SignIn', 'UserScientificProgram']);
    for (const screen of Object.values(tabScreens)) expect(typeof screen).toBe('function');
  });

  it('keep the conference day and the demo events dashboard apart', () => {
    expect(mainScreens.DashboardEvent1).not.toBe(mainScreens.DashboardEvent);
    expect(mainScreens.PricingTable).not.toBe(mainScreens.PricingTableIcon);
    expect(mainScreens.BusTicket).not.toBe(mainScreens.EventTicket);
  });
});
