import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { readKept } from '../../actions/kept';
import { readFiltered } from '../../actions/reads';
import type { SavedContactRecord } from '../../backend/types';
import { ListThumbSquare, SafeAreaView } from '../../components';
import { useAttendeeEmail, useEmailUnverified } from '../shared/hooks/signedIn';
import VerifyEmailNotice from '../shared/frames/VerifyEmailNotice';
import { FailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';
import { lookUp } from '../../lang/keys';

/**
 * The contacts the attendee saved from scanned badges, in read order: read at an opening, or taken
 * from the lists kept in this session while they are fresh.
 * Signed out there is nobody whose contacts to read, and the list stays empty.
 */
export default function ScannedData() {
  const { t } = useTranslation();
  const email = useAttendeeEmail();
  // The saved contacts are found by the address, which must be verified first.
  const unverified = useEmailUnverified();
  // Kept with the e-mail they were read for, so another sign-in never sees them.
  const [read, setRead] = useState<{ email: string; records: SavedContactRecord[]; offlineAt?: number } | null>(null);
  const contacts = read && read.email === email ? read.records : [];
  const loading = !!email && !unverified && read?.email !== email;

  useEffect(() => {
    if (!email || unverified) return;
    let open = true;
    // A return within the kept lists' freshness reads nothing; saving a contact forgets them.
    void readKept(`contacts/${email}`, () => readFiltered({ collection: 'ScannedData', comType: email })).then((result) => {
      if (!open) return;
      setRead({ email, records: result.success ? (result.data ?? []) : [], offlineAt: result.offline?.loadedAt });
      if (!result.success) toast.error(FailureText.load);
    });
    return () => {
      open = false;
    };
  }, [email, unverified]);

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title={lookUp(t, 'Scanned Data')} loading={loading} offlineAt={read && read.email === email ? read.offlineAt : undefined} />
      <FlatList
        contentContainerStyle={styles.listContent}
        data={unverified ? [] : contacts}
        ListHeaderComponent={unverified ? <VerifyEmailNotice testID="contacts-verify" /> : undefined}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <ListThumbSquare testID={`contact-${index}`} txtLeftTitle={item.name} txtContent={item.number === undefined ? '' : String(item.number)} />
        )}
      />
    </SafeAreaView>
  );
}
