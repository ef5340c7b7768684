import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { readFiltered } from '../../actions/reads';
import type { SavedContactRecord } from '../../backend/types';
import { ListThumbSquare, SafeAreaView } from '../../components';
import { useAttendeeEmail, useEmailUnverified } from '../shared/hooks/signedIn';
import VerifyEmailNotice from '../shared/frames/VerifyEmailNotice';
import { useRead } from '../shared/hooks/useRead';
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
  // The list for this sign-in: kept under its address, so another sign-in never sees it.
  const key = email && !unverified ? `contacts/${email}` : null;
  const read = useRead<SavedContactRecord>(key !== null);
  const { load } = read;
  const mine = key !== null && read.shownKey === key;
  const contacts = mine ? read.records : [];
  const loading = key !== null && read.loading;

  useEffect(() => {
    if (!email || key === null) return;
    // A return within the kept lists' freshness reads nothing; saving a contact forgets them.
    load(() => readFiltered({ collection: 'ScannedData', comType: email }), { keep: key });
  }, [email, key, load]);

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title={lookUp(t, 'Scanned Data')} loading={loading} offlineAt={mine ? read.offlineAt : undefined} />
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
