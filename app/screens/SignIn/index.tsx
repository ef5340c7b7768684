/*
 * Holds the two texts, checks that neither is empty, and passes them to the account service
 * through `useAccount`. The button and the form's submit run the same `onLogin`, so both meet the
 * same checks. `useBusy` lets one attempt run at a time and feeds the button's spinner. A success
 * leaves the screen by going back, and a refusal leaves the typed texts in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Image, Text, TextInput, Touchable } from '../../components';
import { Images } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import formStyles from '../shared/frames/accountFormStyles';
import AccountForm from '../shared/frames/AccountForm';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useAccount } from '../shared/hooks/useAccount';
import { useBusy } from '../shared/hooks/useBusy';
import styles from './styles';
import { lookUp } from '../../lang/keys';

/** Signs an attendee in with e-mail and password; also the Profile tab while nobody is signed in. */
export default function SignIn() {
  const { t } = useTranslation();
  const account = useAccount();
  const { navigate, goBack } = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The marks only change how the fields look, through `success`. `onLogin` decides from the
  // texts, so clearing a mark by focusing a field does not let an empty one through.
  const [emailMarked, setEmailMarked] = useState(false);
  const [passwordMarked, setPasswordMarked] = useState(false);
  const { busy, start, end } = useBusy();

  // The emptiness test is exact: a single space counts as text and is sent on.
  const onLogin = () => {
    // Either field empty marks both; focusing a field clears its own mark.
    if (email === '' || password === '') {
      setEmailMarked(true);
      setPasswordMarked(true);
      return;
    }
    // A false answer means an attempt is already running, and the press ends here without a second
    // request. It comes after the empty check, so a press that sends nothing never turns the
    // spinner on.
    if (!start()) return;
    // Sent exactly as typed: the account service decides what an address is.
    void account.signIn({ email, pass: password }).then((result) => {
      // Runs for a success and a refusal alike, before any navigation, so that the button is free
      // again for another try.
      end();
      if (result.success) goBack();
    });
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader title={t('sign_in')} />
      <AccountForm onSubmit={onLogin} label={t('sign_in')} style={formStyles.column}>
        <Image testID="signin-logo" source={Images.logo} style={[formStyles.logo, styles.logo]} resizeMode="contain" />
        <TextInput
          testID="signin-email"
          placeholder={lookUp(t, 'Email')}
          autoComplete="email"
          keyboardType="email-address"
          value={email}
          success={!emailMarked}
          onChangeText={setEmail}
          onFocus={() => setEmailMarked(false)}
        />
        <TextInput
          testID="signin-password"
          style={formStyles.spaced}
          placeholder={lookUp(t, 'Password')}
          autoComplete="current-password"
          value={password}
          secureTextEntry
          success={!passwordMarked}
          onChangeText={setPassword}
          onFocus={() => setPasswordMarked(false)}
        />
        <Button testID="signin-button" full style={formStyles.button} loading={busy} onPress={onLogin}>
          {t('sign_in')}
        </Button>
        <Touchable accessibilityLabel={t('forgot_your_password')} testID="signin-forgot" style={styles.forgot} onPress={() => navigate('ResetPassword')}>
          <Text body1 grayColor>
            {t('forgot_your_password')}
          </Text>
        </Touchable>
      </AccountForm>
    </View>
  );
}
