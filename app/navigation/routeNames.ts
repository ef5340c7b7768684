import type { MainStackParamList, RootStackParamList, TabParamList } from './types';

// The names of every route a navigator holds, and nothing else: screens, the registry's check of
// names from outside data and the browser audit read them here, so none of them needs the screen
// tables (which import every screen). routes.test.ts checks that the tables hold exactly these.

/*
 * Route names fixed by the app's design (organisers' home tiles name them, so they stay) that
 * don't say what they show:
 *
 * | route                 | shows                                                              |
 * | --------------------- | ------------------------------------------------------------------ |
 * | Scientific (tab)      | the programme days (the DayList screen)                            |
 * | DashboardEvent1       | one conference day's sessions (the conference DashboardEvent)      |
 * | DashboardEvent        | the travel demo's events dashboard, not the conference day         |
 * | PostDetail            | one session's detail                                               |
 * | Post                  | the live feed                                                      |
 * | Feedback              | the ask-a-question form                                            |
 * | AbstractDetails       | one day's abstract sessions                                        |
 * | Abstract              | the abstract documents                                             |
 * | EventDetail           | the conference locations map                                       |
 * | Profile1              | a person (a speaker or a delegate) with their details              |
 * | Profile7              | an exhibitor                                                       |
 * | Profile2, Profile4    | demo profiles over a tab view (hotels, account rows)               |
 * | Profile3              | demo profile page: a package, work steps and a help block          |
 * | Profile5, Profile8    | demo profiles under a banner that collapses as the page scrolls    |
 * | Profile6              | demo profile under a fixed banner with a centred avatar            |
 * | ProfileExample        | demo grid of eight speaker pictures                                |
 * | More                  | an empty demo page                                                 |
 * | PricingTableIcon      | the demo's single package card in its icon layout                  |
 * | EventTicket           | the demo's event ticket                                            |
 * | BusTicket             | the demo's bus ticket                                              |
 */

/** The tab bar's routes; each always has a screen. */
export const TAB_ROUTES = ['Home', 'ComType', 'Scientific', 'UserScientificProgram', 'Profile'] as const satisfies readonly (keyof TabParamList)[];

/** The main stack's routes, the tab bar itself left out. */
export const MAIN_ROUTES = [
  // Account and preference screens.
  'SignIn',
  'SignUp',
  'ResetPassword',
  'ChangePassword',
  'Walkthrough',
  'Setting',
  'ThemeSetting',
  'ChangeLanguage',
  // Conference screens.
  'DayList',
  'DashboardEvent1',
  'UserScientificProgram',
  'PostDetail',
  'Feedback',
  'Questions',
  'ScannedData',
  'LivePolls',
  'Leaderboard',
  'Post',
  'Notification',
  'ImportantLinks',
  'AbstractCategory',
  'DayListAbstract',
  'AbstractDetails',
  'AbstractSessions',
  'AbstractText',
  'Documents',
  'Abstract',
  'Eposter',
  'DocumentViewer',
  'AboutUs',
  'AboutApp',
  'AboutCity',
  'ContactUs',
  'ConferenceInfo',
  'ComType',
  'Committee',
  'SpeakersType',
  'Speakers',
  'Delegates',
  'Exhibitors',
  'Profile1',
  'Profile7',
  'Venue',
  'EventDetail',
  // Demo screens.
  'Profile2',
  'Profile3',
  'Profile4',
  'Profile5',
  'Profile6',
  'Profile8',
  'More',
  'ProfileEdit',
  'ProfileExample',
  'Messages',
  'Tour',
  'TourDetail',
  'Car',
  'CarDetail',
  'OverViewCar',
  'Hotel',
  'HotelDetail',
  'HotelInformation',
  'Review',
  'PreviewBooking',
  'CheckOut',
  'Currency',
  'Coupons',
  'PricingTable',
  'PricingTableIcon',
  'BookingDetail',
  'EventTicket',
  'PaymentMethod',
  'MyPaymentMethod',
  'AddPayment',
  'PaymentMethodDetail',
  'PreviewPayment',
  'NotFound',
  'OurService',
  'FlightSearch',
  'SelectFlight',
  'FlightResult',
  'FlightSummary',
  'FlightTicket',
  'CruiseSearch',
  'Cruise',
  'CruiseDetail',
  'BusSearch',
  'BusList',
  'BusSelectSeat',
  'PreviewBusBooking',
  'BusTicket',
  'Event',
  'EventPreviewBooking',
  'DashboardEvent',
] as const satisfies readonly Exclude<keyof MainStackParamList, 'BottomTabNavigator'>[];

/** The root stack's routes over the main frame: the choosers and the root demo screens. */
export const ROOT_ROUTES = [
  'Filter',
  'FlightFilter',
  'BusFilter',
  'Search',
  'SearchHistory',
  'PreviewImage',
  'SelectBus',
  'SelectCruise',
  'CruiseFilter',
  'EventFilter',
  'SelectDarkOption',
  'SelectFontOption',
] as const satisfies readonly Exclude<keyof RootStackParamList, 'Loading' | 'Main'>[];
