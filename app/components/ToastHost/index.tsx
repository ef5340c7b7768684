import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import styles from './styles';

/** Up to three lines of text: a failure's reason must be read whole, not cut after one line. */
export const TOAST_LINES = 3;

type Params = ToastConfigParams<unknown>;

const whole = { text1NumberOfLines: TOAST_LINES, text2NumberOfLines: TOAST_LINES, style: styles.box, contentContainerStyle: styles.content };

export const toastConfig: ToastConfig = {
  success: (params: Params) => <SuccessToast {...params} {...whole} />,
  error: (params: Params) => <ErrorToast {...params} {...whole} />,
  info: (params: Params) => <InfoToast {...params} {...whole} />,
};

/** The one toast host of the app, at the bottom of the window. */
export default function ToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
}
