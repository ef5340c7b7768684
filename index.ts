// Gesture handling (on the phone) is set up before anything else of the app loads.
import './app/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import App from './App';
import { BaseSetting } from './app/config';
import { notifications } from './app/platform/notifications';
import { appControl } from './app/platform/restart';
import { splashScreen } from './app/platform/splash';
import { watchAuthSession } from './app/actions/account';
import { loadBackend } from './app/backend';
// Importing the store starts restoring the persisted state while the rest starts up.
import { store } from './app/store';

LogBox.ignoreAllLogs(true);
// The backend's chunk is fetched while the loading screen shows.
void loadBackend();
splashScreen.keepUp();
appControl.applyStoredDirection();
void notifications.configure({});
// A stored sign-in that the account service no longer knows turns into signed out.
watchAuthSession(store);

AppRegistry.registerComponent(BaseSetting.name, () => App);
// Expo's launcher starts the component registered as "main".
registerRootComponent(App);
