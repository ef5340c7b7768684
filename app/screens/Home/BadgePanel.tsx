import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { BadgeRecord } from '../../backend/types';
import FadeModal from '../../components/kit/FadeModal';
import OfflineNotice from '../../components/kit/OfflineNotice';
import Text from '../../components/kit/Text';
import Touchable from '../../components/kit/Touchable';
import { useTheme } from '../../config';
import { QRCode } from '../../platform/qrCode';
import VerifyEmailNotice from '../shared/frames/VerifyEmailNotice';
import styles from './styles';

export type BadgePanelProps = {
  shown: boolean;
  badge: BadgeRecord | null;
  /** When the badge was loaded, if it is the device's copy (no connection). */
  offlineAt?: number;
  unverified: boolean;
  onClose: () => void;
};

/** The e-badge over the home screen: the own badge's QR code, name and country, and Close. */
export default function BadgePanel({ shown, badge, offlineAt, unverified, onClose }: BadgePanelProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <FadeModal visible={shown} style={styles.badgeModal} label={t('show_qr_code_title')} onClose={onClose}>
      <View style={styles.badgePanel} testID="badge-panel">
        <OfflineNotice loadedAt={offlineAt} testID="badge-offline" style={styles.badgeOffline} />
        {unverified ? <VerifyEmailNotice testID="badge-verify" /> : null}
        {/* A badge without a code has nothing to encode (an empty text makes no QR code). */}
        {badge?.comType ? <QRCode testID="badge-qr" label={`QR ${badge.comType}`} value={badge.comType} size={250} color="black" backgroundColor="white" /> : null}
        {unverified ? null : (
          <Text title3 semibold style={styles.badgeName}>
            {badge ? badge.name : ''}
          </Text>
        )}
        {badge && badge.country ? (
          <Text body1 grayColor style={styles.badgeCountry}>
            {badge.country}
          </Text>
        ) : null}
        <Touchable accessibilityLabel={'Close'} testID="badge-close" style={[styles.closeBordered, { borderColor: colors.primary }]} onPress={onClose}>
          <Text body1>Close</Text>
        </Touchable>
      </View>
    </FadeModal>
  );
}
