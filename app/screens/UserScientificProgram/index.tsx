import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { bookmarksOf, readBookmarkedSessions, readCollection } from '../../actions/reads';
import type { WithSid } from '../../backend/records';
import type { HallRecord, SessionRecord } from '../../backend/types';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { RootState } from '../../store/types';
import SessionListFrame, { useBookmarkedSessions } from '../shared/frames/SessionListFrame';
import { chipsFromHalls } from '../shared/hooks/sessionList';
import { signedInEmail } from '../shared/hooks/signedIn';
import { offlineOf, oneFailureToast, useRead } from '../shared/hooks/useRead';

type MySession = WithSid<SessionRecord> & { isBookMarked?: boolean };
const bookmarked = (session: WithSid<SessionRecord>): MySession => ({ ...session, isBookMarked: true });

export const NO_BOOKMARKS = 'Bookmarked sessions from the Scientific Programnwill appear here!';

/**
 * My Sessions: the signed-in attendee's bookmarked sessions. Every focus tests the sign-in of
 * that moment and leaves for the Profile tab when nobody is signed in.
 */
export default function UserScientificProgram() {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  // Signed out at the opening, nothing is read: the screen leaves for the Profile tab.
  const [signedInAtOpening] = useState(() => signedInEmail(store.getState().auth.login) !== null);
  const list = useBookmarkedSessions<MySession>({ afterRemove: 'drop', cardBusy: false, initialLoading: signedInAtOpening });
  const sessions = list.read;
  const halls = useRead<WithSid<HallRecord>>(signedInAtOpening);
  const { load: readSessions } = sessions;
  const { load: readHalls } = halls;
  const chips = useMemo(() => chipsFromHalls(halls.records, colors.primaryLight), [colors.primaryLight, halls.records]);

  const load = useCallback(
    (reason: 'focus' | 'pull') => {
      const email = signedInEmail(store.getState().auth.login);
      if (!email) {
        if (reason === 'focus') navigate('Profile');
        return;
      }
      // A focus shows what this session read while it is fresh; a pull reads anew. The mark
      // stays on until both reads have answered; one failure toast for the load.
      const fresh = reason === 'pull';
      const failures = oneFailureToast();
      readSessions(() => readBookmarkedSessions(bookmarksOf(email)).then((result) => ({ ...result, data: result.data?.map(bookmarked) })), {
        keep: `my-sessions/${email}`,
        fresh,
        failures,
      });
      readHalls(() => readCollection('halls'), { keep: 'halls', fresh, failures });
    },
    [navigate, readHalls, readSessions, store],
  );

  const loading = list.frame.loading || halls.loading;
  // When the older of the two copies shown was loaded, if either is the device's.
  const offlineAt = offlineOf([sessions, halls]);
  return (
    <SessionListFrame
      {...list.frame}
      loading={loading}
      chips={chips}
      offlineAt={offlineAt}
      title="My Sessions"
      onLoad={load}
      onPressSession={(item) => navigate('PostDetail', { sessionId: item.sid, item: { ...item, isBookMarked: true }, offlineAt })}
      emptyText={NO_BOOKMARKS}
      hideList={sessions.loading || halls.loading || list.removing}
      bottomInset={false}
    />
  );
}
