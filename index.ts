import { registerRootComponent } from 'expo';
import App from './App';

// registerRootComponent registers under "main"; Expo's native projects use that name.
registerRootComponent(App);
