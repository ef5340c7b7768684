import type { InitialState, NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route parameter records. Only the screens named here read what they are given; every other
 * route ignores its parameters. Records coming from the backend stay loosely typed here and are
 * narrowed by the screen that reads them, which must cope with a missing record.
 */
type RemoteRecord = Record<string, unknown>;

/** `people`: the list the person is in (the address names it with the id). */
export type Profile1Params = { people?: 'speakers' | 'delegate'; personId?: string; data?: RemoteRecord };
export type Profile7Params = { exhibitorId?: string; data?: RemoteRecord };
/** `offlineAt`: when the session was loaded, if the list it was opened from is the device's copy. */
export type PostDetailParams = { sessionId?: string; item?: RemoteRecord; offlineAt?: number };
export type FeedbackParams = { sessionId?: string; sessionName?: string; sessionTopic?: RemoteRecord };
export type QuestionsParams = { sessionId?: string };
/** `list` and `documentId` name the document in the address; `pdfUrl` is its file, handed over by the list. */
export type DocumentViewerParams = { list?: string; documentId?: string; pdfUrl?: string };
/** `day`: the day's record, handed over by the day list. */
export type DayParams = { dayId?: string; day?: RemoteRecord };
export type AbstractSessionsParams = { abstractSessionId?: string; item?: RemoteRecord };
export type AbstractTextParams = { abstractId?: string; aboutUsData?: RemoteRecord };
export type CheckOutParams = { bookingType?: string };
export type SelectFlightParams = { selected?: unknown; onChangeAir?: (value: unknown) => void };

export type TabParamList = {
  Home: undefined;
  ComType: undefined;
  Scientific: undefined;
  UserScientificProgram: undefined;
  Profile: undefined;
};

/** Routes of the main stack; every screen opens over the tab bar unless it is a root route. */
export type MainStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  // Account and preference screens.
  SignIn: undefined;
  SignUp: undefined;
  ResetPassword: undefined;
  ChangePassword: undefined;
  Walkthrough: undefined;
  Setting: undefined;
  ThemeSetting: undefined;
  ChangeLanguage: undefined;
  // Conference screens.
  DayList: undefined;
  DashboardEvent1: DayParams | undefined;
  UserScientificProgram: undefined;
  PostDetail: PostDetailParams | undefined;
  Feedback: FeedbackParams | undefined;
  Questions: QuestionsParams | undefined;
  ScannedData: undefined;
  LivePolls: object | undefined;
  Leaderboard: undefined;
  Post: undefined;
  Notification: undefined;
  ImportantLinks: undefined;
  AbstractCategory: undefined;
  DayListAbstract: undefined;
  AbstractDetails: undefined;
  AbstractSessions: AbstractSessionsParams | undefined;
  AbstractText: AbstractTextParams | undefined;
  Documents: undefined;
  Abstract: undefined;
  Eposter: undefined;
  DocumentViewer: DocumentViewerParams | undefined;
  AboutUs: undefined;
  AboutApp: undefined;
  AboutCity: undefined;
  ContactUs: undefined;
  ConferenceInfo: undefined;
  ComType: undefined;
  Committee: undefined;
  SpeakersType: undefined;
  Speakers: undefined;
  Delegates: undefined;
  Exhibitors: undefined;
  Profile1: Profile1Params | undefined;
  Profile7: Profile7Params | undefined;
  Venue: undefined;
  EventDetail: undefined;
  // Travel demo screens.
  Profile2: undefined;
  Profile3: undefined;
  Profile4: undefined;
  Profile5: undefined;
  Profile6: undefined;
  Profile8: undefined;
  More: undefined;
  ProfileEdit: undefined;
  ProfileExample: undefined;
  Messages: undefined;
  Tour: undefined;
  TourDetail: undefined;
  Car: undefined;
  CarDetail: undefined;
  OverViewCar: undefined;
  Hotel: undefined;
  HotelDetail: undefined;
  HotelInformation: undefined;
  Review: undefined;
  PreviewBooking: undefined;
  CheckOut: CheckOutParams | undefined;
  Currency: undefined;
  Coupons: undefined;
  PricingTable: undefined;
  PricingTableIcon: undefined;
  BookingDetail: undefined;
  EventTicket: undefined;
  PaymentMethod: undefined;
  MyPaymentMethod: undefined;
  AddPayment: undefined;
  PaymentMethodDetail: undefined;
  PreviewPayment: undefined;
  NotFound: undefined;
  OurService: undefined;
  FlightSearch: undefined;
  SelectFlight: SelectFlightParams | undefined;
  FlightResult: undefined;
  FlightSummary: undefined;
  FlightTicket: undefined;
  CruiseSearch: undefined;
  Cruise: undefined;
  CruiseDetail: undefined;
  BusSearch: undefined;
  BusList: undefined;
  BusSelectSeat: undefined;
  PreviewBusBooking: undefined;
  BusTicket: undefined;
  Event: undefined;
  EventPreviewBooking: undefined;
  DashboardEvent: undefined;
};

export type RootStackParamList = {
  /** `resume`: the screens to go on to, in the browser the ones of the address it opened at. */
  Loading: { resume?: InitialState } | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Filter: undefined;
  FlightFilter: undefined;
  BusFilter: undefined;
  Search: undefined;
  SearchHistory: undefined;
  PreviewImage: undefined;
  SelectBus: undefined;
  SelectCruise: undefined;
  CruiseFilter: undefined;
  EventFilter: undefined;
  SelectDarkOption: undefined;
  SelectFontOption: undefined;
};

/** Every route name a screen can ask for, in any of the three navigators. */
export type AppParamList = RootStackParamList & MainStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
