/*
 * Draws the signed-in attendee's page and runs its two ways out, signing out and deleting the
 * account. The card starts from the service's current user and follows later changes through a
 * subscription. Signing out may be answered with "unsent", which opens a second dialog whose
 * confirm button calls the same function again with permission to drop the writes. Deletion asks
 * first, removes the account, and then goes through that same sign-out with dropping allowed. Each
 * path has its own busy guard, and the sign-out button shows loading while either is running.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { leaveDevice } from '../../actions/account';
import { accountService, type AccountUser } from '../../backend';
import { Button, Icon, ProfileDetail, SafeAreaView } from '../../components';
import { BaseStyle, Images, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { toast } from '../../components/kit/ToastHost/toast';
import { accountFailureText } from '../shared/hooks/accountFailure';
import ConfirmDialog from '../shared/frames/ConfirmDialog';
import PreferenceRow from '../shared/frames/PreferenceRow';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useAccount } from '../shared/hooks/useAccount';
import { useBusy } from '../shared/hooks/useBusy';
import styles from './styles';
import { lookUp } from '../../lang/keys';

/**
 * No top edge: ScreenHeader is drawn above this safe area, not inside it.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * Everything is optional so that an empty object can stand for a user not known yet; the card then
 * shows empty texts.
 */
type ShownUser = Partial<Pick<AccountUser, 'displayName' | 'email' | 'phoneNumber'>>;

/** The signed-in attendee's own page: account card, password, deletion, settings, sign-out. */
export default function Profile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const account = useAccount();
  const { navigate } = useAppNavigation();
  // The initializer function runs on the first render alone. Later changes come through the
  // subscription below.
  const [user, setUser] = useState<ShownUser>(() => accountService().currentUser() ?? {});
  const [asking, setAsking] = useState(false);
  const [unsent, setUnsent] = useState(false);
  // Kept apart from the deletion guard because deleteAccount ends by calling signOut, which has to
  // be able to start its own.
  const signOutBusy = useBusy();
  const deleting = useBusy();

  // The account service may still be restoring its sign-in when the tab first shows.
  useEffect(
    () =>
      accountService().onUserChanged((next) => {
        // A null user is ignored, so the card keeps the last known details while a sign-out or
        // deletion empties the service.
        if (next) setUser(next);
      }),
    [],
  );

  /** Signs out once what was written has gone; otherwise asks whether to drop it. */
  const signOut = async (dropUnsent = false) => {
    // Comes before the guard so that "Sign out anyway" closes its dialog even when the call is
    // then turned away.
    setUnsent(false);
    if (!signOutBusy.start()) return;
    const outcome = await leaveDevice(dropUnsent);
    // The guard is released before the outcome is looked at. With "unsent" the dialog's confirm
    // button calls signOut(true), which could not start if this one still counted as running.
    signOutBusy.end();
    if (outcome === 'unsent') {
      setUnsent(true);
      // Leaves before account.forget(), so the app stays signed in while the question is open.
      return;
    }
    // "kept" is reported but does not stop the flow: the app still forgets its login on the next
    // line.
    if (outcome === 'kept') toast.error(t('sign_out_kept'));
    account.forget();
  };

  // A failed deletion ends here with a message and leaves the sign-in alone; only a successful one
  // goes on to sign out.
  const deleteAccount = async () => {
    setAsking(false);
    if (!deleting.start()) return;
    try {
      await accountService().deleteCurrentUser();
    } catch (error) {
      // Released on this path too, so the deletion can be tried again after a failure.
      deleting.end();
      toast.error(accountFailureText('delete', error));
      return;
    }
    deleting.end();
    // The account is gone: what it had not sent can no longer be sent.
    await signOut(true);
  };

  const chevron = <Icon name="angle-right" size={18} color={colors.primary} enableRTL />;

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={t('profile')}
        noBack
        renderRight={() => <Icon name="bell" size={24} color={colors.primary} />}
        onPressRight={() => navigate('Notification')}
        labelRight={t('notification')}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileDetail
            testID="profile-card"
            image={Images.avatar}
            textFirst={user.displayName ?? ''}
            textSecond={user.email ?? ''}
            textThird={user.phoneNumber ?? ''}
            point=""
          />
          <View style={styles.rows}>
            <PreferenceRow testID="profile-change-password" label={t('change_password')} onPress={() => navigate('ChangePassword')}>
              {chevron}
            </PreferenceRow>
            <PreferenceRow testID="profile-delete" label={lookUp(t, 'Delete My Account')} onPress={() => setAsking(true)}>
              <Icon name="trash" size={18} color={colors.primary} enableRTL />
            </PreferenceRow>
            <PreferenceRow testID="profile-setting" label={t('setting')} divider={false} onPress={() => navigate('Setting')}>
              {chevron}
            </PreferenceRow>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button testID="profile-sign-out" full loading={signOutBusy.busy || deleting.busy} onPress={() => void signOut()}>
            {t('sign_out')}
          </Button>
        </View>
      </SafeAreaView>
      <ConfirmDialog
        visible={asking}
        title="Are you sure?"
        confirmLabel="Delete"
        cancelLabel="Cancel"
        onConfirm={() => void deleteAccount()}
        onCancel={() => setAsking(false)}
      />
      <ConfirmDialog
        visible={unsent}
        title={t('unsent_title')}
        message={t('unsent_message')}
        confirmLabel={t('sign_out_anyway')}
        cancelLabel={t('stay_signed_in')}
        onConfirm={() => void signOut(true)}
        onCancel={() => setUnsent(false)}
      />
    </View>
  );
}
