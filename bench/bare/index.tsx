// A bare page of the app's own stack, for comparing start-up cost with the app: Expo, React
// Native Web, React Navigation (native + bottom tabs, one tab), Firebase (auth and a Firestore
// listener) and i18next with react-i18next, from the app's own node_modules. Built by the
// benchmark scripts only (scripts/bench-startup.mjs, scripts/bench-web.mjs).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, onAuthStateChanged } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, onSnapshot } from 'firebase/firestore';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: { home: 'Home', signedOut: 'Signed out', signedIn: 'Signed in' } } },
  lng: 'en',
  initAsync: false,
});

// Loopback addresses where nothing answers: the SDKs start and connect as in an app, with no server.
const app = initializeApp({ apiKey: 'bench-key', projectId: 'demo-bench' });
const auth = getAuth(app);
connectAuthEmulator(auth, 'http://127.0.0.1:59999', { disableWarnings: true });
const db = getFirestore(app);
connectFirestoreEmulator(db, '127.0.0.1', 59999);

const Tab = createBottomTabNavigator();

function Home() {
  const { t } = useTranslation();
  const [signedIn, setSignedIn] = useState(false);
  const [notice, setNotice] = useState('');
  useEffect(() => onAuthStateChanged(auth, (user) => setSignedIn(Boolean(user))), []);
  useEffect(
    () =>
      onSnapshot(
        doc(db, 'notices', 'today'),
        (snap) => setNotice(String(snap.get('text') ?? '')),
        () => setNotice(''),
      ),
    [],
  );
  return (
    <View>
      <Text>{t('home')}</Text>
      {/* The app's key types name the app's tables; this page brings its own. */}
      <Text>{(t as unknown as (key: string) => string)(signedIn ? 'signedIn' : 'signedOut')}</Text>
      <Text>{notice}</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Home} options={{ tabBarButtonTestID: 'tab-Home' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
