import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { spoken } from '../Touchable/textOf';
import styles from './styles';

/** Up to three lines of text: a failure's reason must be read whole, not cut after one line. */
export const TOAST_LINES = 3;

type Params = ToastConfigParams<unknown>;

const whole = { text1NumberOfLines: TOAST_LINES, text2NumberOfLines: TOAST_LINES, style: styles.box, contentContainerStyle: styles.content };

/**
 * A toast is announced as it shows (an alert, named by its text); while none shows, its resting
 * frame stays laid out off screen, so it is kept out of the focus order and out of reach.
 */
const announced = ({ isVisible, text1, text2 }: Params) => ({
  touchableContainerProps: isVisible
    ? { accessibilityRole: 'alert' as const, accessibilityLabel: spoken(text1, text2) }
    : { focusable: false, accessible: false, 'aria-hidden': true },
});

export const toastConfig: ToastConfig = {
  success: (params: Params) => <SuccessToast {...params} {...whole} {...announced(params)} />,
  error: (params: Params) => <ErrorToast {...params} {...whole} {...announced(params)} />,
  info: (params: Params) => <InfoToast {...params} {...whole} {...announced(params)} />,
};

/** The one toast host of the app, at the bottom of the window. */
export default function ToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
}
