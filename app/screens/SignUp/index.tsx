/*
 * Checks the form in two stages, first for empty required fields and then for a name the
 * leaderboard can hold, before asking the account service for an account. On success it starts
 * saving the leaderboard entry and sets a timer that replaces the main tab bar. The two run side
 * by side: the restart does not wait for the save, and a failed save raises a toast without
 * undoing the account. `useBusy` keeps a second press from creating another account.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { startEntry } from '../../actions/points';
import type { WriteResult } from '../../actions/service';
import { isPlainName } from '../../backend/plainName';
import { Button, Image, TextInput } from '../../components';
import { Images } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { FailureText, PENDING_TEXT } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import formStyles from '../shared/frames/accountFormStyles';
import AccountForm from '../shared/frames/AccountForm';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useAccount } from '../shared/hooks/useAccount';
import { useBusy } from '../shared/hooks/useBusy';
import styles from './styles';
import { lookUp } from '../../lang/keys';

/** How long after the account is made the app starts again at a fresh tab bar. */
export const SIGN_UP_RESTART_MS = 500;

/** Creates an account, signs it in, gives it a leaderboard entry and starts the tab bar afresh. */
export default function SignUp() {
  const { t } = useTranslation();
  const account = useAccount();
  const { replaceMain, isFocused } = useAppNavigation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  // Replaced as a whole on a press, never while typing, so the marks describe the texts as they
  // were at the last attempt.
  const [marks, setMarks] = useState({ name: false, email: false, password: false });
  const { busy, start, end } = useBusy();

  /** The leaderboard entry of the new account, keyed by its uid, under the e-mail the account service keeps. */
  const setUser = () => {
    // Pending is looked at first, so a save still waiting gets the notice and not the failure
    // toast. A completed save says nothing.
    const told = (result: WriteResult) => {
      if (result.pending) toast.notice(PENDING_TEXT);
      else if (!result.success) toast.error(FailureText.save);
    };
    // The same handler goes in as a callback and onto the promise, so an outcome reported either
    // way ends in the same toast.
    void startEntry(name, told).then(told);
  };

  const onSignUp = () => {
    // Only the name is trimmed for this test: '   ' counts as blank, whereas spaces in the e-mail
    // or password count as text.
    const blankName = name.trim() === '';
    if (blankName || email === '' || password === '') {
      setMarks({ name: blankName, email: email === '', password: password === '' });
      return;
    }
    // Reached with all three required texts present, so the name alone can be at fault and the
    // other two marks are cleared.
    if (!isPlainName(name)) {
      setMarks({ name: true, email: false, password: false });
      // The name could not stand on the leaderboard, which every attendee sees: the database would refuse it there.
      toast.error(t('name_refused'));
      return;
    }
    // Taken after the checks, so a press refused for its input never leaves the form busy. A false
    // answer means a sign-up is already running.
    if (!start()) return;
    setMarks({ name: false, email: false, password: false });
    // The name goes out untrimmed, as typed. The form has no fields for organization, regId and
    // title, so they are sent as empty strings; the phone may be empty too.
    void account.signUp({ email, pass: password, name, organization: '', regId: '', title: '', phoneNumber: phone }).then((result) => {
      end();
      // After a refusal the typed texts stay for another try, with neither an entry nor a restart.
      if (!result.success) return;
      setUser();
      setTimeout(() => {
        // Asked when the timer fires, not when it is set, so someone who left the screen during
        // the 500 ms is not pulled to a new tab bar.
        if (isFocused()) replaceMain();
      }, SIGN_UP_RESTART_MS);
    });
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader title={t('sign_up')} />
      <AccountForm onSubmit={onSignUp} label={t('sign_up')} style={formStyles.column}>
        <Image source={Images.logo} style={[formStyles.logo, styles.logo]} resizeMode="contain" />
        <TextInput testID="signup-name" placeholder={lookUp(t, 'Name')} autoComplete="name" value={name} success={!marks.name} onChangeText={setName} />
        <TextInput
          testID="signup-email"
          style={formStyles.spaced}
          placeholder={lookUp(t, 'Email')}
          autoComplete="email"
          keyboardType="email-address"
          value={email}
          success={!marks.email}
          onChangeText={setEmail}
        />
        <TextInput
          testID="signup-password"
          style={formStyles.spaced}
          placeholder={lookUp(t, 'Password')}
          autoComplete="new-password"
          secureTextEntry
          value={password}
          success={!marks.password}
          onChangeText={setPassword}
        />
        <TextInput
          testID="signup-phone"
          style={formStyles.spaced}
          placeholder={lookUp(t, 'Phone')}
          autoComplete="tel"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={setPhone}
        />
        <Button testID="signup-button" full style={formStyles.button} loading={busy} onPress={onSignUp}>
          {t('sign_up')}
        </Button>
      </AccountForm>
    </View>
  );
}
