// The app's one toast lives in a module of its own and so outlives a test's render: each test
// starts without one.
import Toast from './app/components/kit/ToastHost/toasts';

afterEach(() => Toast.hide());
