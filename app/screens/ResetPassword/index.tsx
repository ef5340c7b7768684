import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { accountService } from '../../backend';
import { Button, TextInput } from '../../components';
import { useAppNavigation } from '../../navigation/navigate';
import { toast } from '../../components/kit/ToastHost/toast';
import { accountFailureText } from '../shared/hooks/accountFailure';
import formStyles from '../shared/frames/accountFormStyles';
import AccountForm from '../shared/frames/AccountForm';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useBusy } from '../shared/hooks/useBusy';
import styles from './styles';

/** How long the "check your email" toast shows before the sign-in screen comes back. */
export const RESET_SIGN_IN_MS = 1000;

type StackState = { index: number; routes: { name: string; state?: { index?: number; routes: { name: string }[] } }[] };

/**
 * Where the sign-in screen is after a sent mail: the Profile tab when the reset was opened from
 * the tab's own sign-in (the tab bar below, on Profile), else the stack's sign-in screen, which
 * the stack goes back to when it holds one.
 */
export function signInRouteFrom(state: StackState | undefined): 'Profile' | 'SignIn' {
  const below = state?.routes[state.index - 1];
  const tab = below?.state?.routes[below.state.index ?? 0];
  return below?.name === 'BottomTabNavigator' && tab?.name === 'Profile' ? 'Profile' : 'SignIn';
}

/** Asks the account service to mail a password-reset link to the address typed. */
export default function ResetPassword() {
  const { t } = useTranslation();
  const { navigate, isFocused, navigation } = useAppNavigation();
  const [email, setEmail] = useState('');
  const [marked, setMarked] = useState(false);
  const { busy, start, end } = useBusy();

  const onReset = async () => {
    if (email === '') {
      setMarked(true);
      return;
    }
    if (!start()) return;
    try {
      await accountService().sendPasswordReset(email);
    } catch (error) {
      end();
      toast.error(accountFailureText('reset', error));
      return;
    }
    end();
    toast.success('Please check your email');
    setTimeout(() => {
      if (isFocused()) navigate(signInRouteFrom(navigation.getState()));
    }, RESET_SIGN_IN_MS);
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader title={t('reset_password')} />
      <AccountForm onSubmit={() => void onReset()} label={t('reset_password')} style={formStyles.column}>
        <TextInput
          testID="reset-email"
          placeholder={t('email_address')}
          autoComplete="email"
          keyboardType="email-address"
          value={email}
          success={!marked}
          onChangeText={setEmail}
          onFocus={() => setMarked(false)}
        />
        <Button testID="reset-button" full style={formStyles.button} loading={busy} onPress={() => void onReset()}>
          {t('reset_password')}
        </Button>
      </AccountForm>
    </View>
  );
}
