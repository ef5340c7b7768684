// The gesture library is set up before anything else of the app draws; the root view holds its
// gestures (swipe back on the stacks).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
