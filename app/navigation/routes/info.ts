/*
 * Builds the conference's feed, document, information and place screens as lazy components and
 * gathers them in one main-stack table. All of them use the same loader, so whichever opens first
 * brings the code for the rest. Adding a screen here also takes its export in the screens module
 * and its name in MAIN_ROUTES, which routes.test.ts compares with the merged table.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RouteScreens } from './types';

const Abstract = lazyScreen(loadScreens, (m) => m.Abstract, 'Abstract');
const AboutApp = lazyScreen(loadScreens, (m) => m.AboutApp, 'AboutApp');
const AboutCity = lazyScreen(loadScreens, (m) => m.AboutCity, 'AboutCity');
const AboutUs = lazyScreen(loadScreens, (m) => m.AboutUs, 'AboutUs');
const ConferenceInfo = lazyScreen(loadScreens, (m) => m.ConferenceInfo, 'ConferenceInfo');
const ContactUs = lazyScreen(loadScreens, (m) => m.ContactUs, 'ContactUs');
const DocumentViewer = lazyScreen(loadScreens, (m) => m.DocumentViewer, 'DocumentViewer');
const Documents = lazyScreen(loadScreens, (m) => m.Documents, 'Documents');
const Eposter = lazyScreen(loadScreens, (m) => m.Eposter, 'Eposter');
const EventDetail = lazyScreen(loadScreens, (m) => m.EventDetail, 'EventDetail');
const ImportantLinks = lazyScreen(loadScreens, (m) => m.ImportantLinks, 'ImportantLinks');
/**
 * This constant hides the browser's global `Notification` within the module.
 */
const Notification = lazyScreen(loadScreens, (m) => m.Notification, 'Notification');
const Post = lazyScreen(loadScreens, (m) => m.Post, 'Post');
const Venue = lazyScreen(loadScreens, (m) => m.Venue, 'Venue');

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
