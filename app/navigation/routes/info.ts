import { lazyScreen } from '../../components/Lazy';
import type { RouteScreens } from './types';

const Abstract = lazyScreen(() => import('./screenModules'), (m) => m.Abstract, 'Abstract');
const AboutApp = lazyScreen(() => import('./screenModules'), (m) => m.AboutApp, 'AboutApp');
const AboutCity = lazyScreen(() => import('./screenModules'), (m) => m.AboutCity, 'AboutCity');
const AboutUs = lazyScreen(() => import('./screenModules'), (m) => m.AboutUs, 'AboutUs');
const ConferenceInfo = lazyScreen(() => import('./screenModules'), (m) => m.ConferenceInfo, 'ConferenceInfo');
const ContactUs = lazyScreen(() => import('./screenModules'), (m) => m.ContactUs, 'ContactUs');
const DocumentViewer = lazyScreen(() => import('./screenModules'), (m) => m.DocumentViewer, 'DocumentViewer');
const Documents = lazyScreen(() => import('./screenModules'), (m) => m.Documents, 'Documents');
const Eposter = lazyScreen(() => import('./screenModules'), (m) => m.Eposter, 'Eposter');
const EventDetail = lazyScreen(() => import('./screenModules'), (m) => m.EventDetail, 'EventDetail');
const ImportantLinks = lazyScreen(() => import('./screenModules'), (m) => m.ImportantLinks, 'ImportantLinks');
const Notification = lazyScreen(() => import('./screenModules'), (m) => m.Notification, 'Notification');
const Post = lazyScreen(() => import('./screenModules'), (m) => m.Post, 'Post');
const Venue = lazyScreen(() => import('./screenModules'), (m) => m.Venue, 'Venue');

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
