/*
 * Lets the signed-in attendee type a new password twice and sends it to the account service.
 * Mistakes that can be seen on the form are answered with a toast before anything is sent;
 * failures from the service get a toast of their own and leave the form open. After a success the
 * busy state lasts until the screen goes back, so the form cannot be sent twice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { accountService } from '../../backend';
import { Button, Text, TextInput } from '../../components';
import { useAppNavigation } from '../../navigation/navigate';
import { toast } from '../../components/kit/ToastHost/toast';
import { accountFailureText } from '../shared/hooks/accountFailure';
import AccountForm from '../shared/frames/AccountForm';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useBusy } from '../shared/hooks/useBusy';
import styles from './styles';

/** How long after the change the screen goes back, so the toast is seen first. */
export const CHANGE_PASSWORD_BACK_MS = 500;

/** Sets a new password for the signed-in account, typed twice. */
export default function ChangePassword() {
  const { t } = useTranslation();
  const { goBack, isFocused } = useAppNavigation();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { busy, start, end } = useBusy();

  const onConfirm = async () => {
    // Comes before the comparison, because two empty fields are equal and would otherwise pass it.
    if (password === '' || repeated === '') {
      toast.error('Please enter the new password twice');
      return;
    }
    if (password !== repeated) {
      toast.error('The two passwords do not match');
      return;
    }
    // Both the form's submit and the button lead here, so a second call during a running change
    // stops at this point. It follows the checks, so a rejected entry never leaves the form busy.
    if (!start()) return;
    try {
      await accountService().updatePassword(password);
    } catch (error) {
      // Frees the form again; without this the guard would refuse the next attempt.
      end();
      toast.error(accountFailureText('changePassword', error));
      return;
    }
    toast.success('Your password has been changed');
    // Busy ends only here, which also blocks a new change during the 500 ms. The focus check keeps
    // the timer from closing another screen if the attendee has already left.
    setTimeout(() => {
      end();
      if (isFocused()) goBack();
    }, CHANGE_PASSWORD_BACK_MS);
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader title={t('change_password')} />
      <AccountForm onSubmit={() => void onConfirm()} label={t('change_password')} style={styles.content}>
        <View style={styles.label}>
          <Text headline semibold>
            {t('password')}
          </Text>
        </View>
        <TextInput
          testID="change-password-first"
          placeholder="Password"
          label={t('password')}
          autoComplete="new-password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <View style={styles.label}>
          <Text headline semibold>
            {t('re_password')}
          </Text>
        </View>
        <TextInput
          testID="change-password-second"
          placeholder={t('password_confirm')}
          label={t('re_password')}
          autoComplete="new-password"
          secureTextEntry
          value={repeated}
          onChangeText={setRepeated}
        />
        <Button testID="change-password-confirm" full style={styles.button} loading={busy} onPress={() => void onConfirm()}>
          {t('confirm')}
        </Button>
      </AccountForm>
    </View>
  );
}
