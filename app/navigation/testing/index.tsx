import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '../../store/makeStore';
import Navigator from '..';

/** A phone-sized window without insets. */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The whole app's navigators on a test store, the way App draws them. */
export function renderNavigator(store: AppStore) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Navigator />
      </SafeAreaProvider>
    </Provider>,
  );
}
