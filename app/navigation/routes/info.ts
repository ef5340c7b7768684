import Abstract from '../../screens/Abstract';
import AboutApp from '../../screens/AboutApp';
import AboutCity from '../../screens/AboutCity';
import AboutUs from '../../screens/AboutUs';
import ConferenceInfo from '../../screens/ConferenceInfo';
import ContactUs from '../../screens/ContactUs';
import DocumentViewer from '../../screens/DocumentViewer';
import Documents from '../../screens/Documents';
import Eposter from '../../screens/Eposter';
import EventDetail from '../../screens/EventDetail';
import ImportantLinks from '../../screens/ImportantLinks';
import Notification from '../../screens/Notification';
import Post from '../../screens/Post';
import Venue from '../../screens/Venue';
import type { RouteScreens } from './types';

/** Feeds, documents, information pages and places. */
export const infoScreens: RouteScreens = {
  Post,
  Notification,
  ImportantLinks,
  Documents,
  Abstract,
  Eposter,
  DocumentViewer,
  AboutUs,
  ConferenceInfo,
  AboutApp,
  AboutCity,
  ContactUs,
  Venue,
  EventDetail,
};
