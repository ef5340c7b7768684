import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { mailVerification } from '../../../actions/account';
// Kit parts one by one: the kit's index would bring every card of the app into the first screen.
import Text from '../../../components/kit/Text';
import Touchable from '../../../components/kit/Touchable';
import { useTheme } from '../../../config';
import { toast } from '../../../components/kit/ToastHost/toast';

export const VERIFICATION_SENT = 'We sent the link again.';
export const VERIFICATION_FAILED = 'Could not send the link. Check your connection.';

/**
 * Said where records found by the attendee's e-mail (the own badge, the saved contacts) would
 * show while the address is not verified yet: one sentence, and a way to have the link mailed
 * again. The records open once the link is followed and the attendee signs in again.
 */
export default function VerifyEmailNotice({ testID = 'verify-email' }: { testID?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [sending, setSending] = useState(false);
  const pending = useRef(false);

  const sendAgain = () => {
    if (pending.current) return;
    pending.current = true;
    setSending(true);
    void mailVerification().then((result) => {
      pending.current = false;
      setSending(false);
      if (result.success) toast.success(VERIFICATION_SENT);
      else toast.error(VERIFICATION_FAILED);
    });
  };

  return (
    <View testID={testID} style={styles.box}>
      <Text body1 style={styles.sentence}>
        {t('email_unverified')}
      </Text>
      <Touchable
        // Named while the spinner stands in for its words.
        accessibilityLabel={t('send_again')}
        accessibilityState={{ busy: sending }}
        testID={`${testID}-send`}
        style={[styles.button, { borderColor: colors.primary }]}
        onPress={sendAgain}
      >
        {sending ? <ActivityIndicator size="small" color={colors.primary} /> : <Text body1>{t('send_again')}</Text>}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  sentence: { textAlign: 'center' },
  button: { marginTop: 15, borderWidth: 1, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 30, minHeight: 40, justifyContent: 'center' },
});
