/*
 * Reads the signed-in attendee's bookmarked sessions and the halls side by side and shows them in
 * a shared list frame. The bookmark hook owns the list state; load fills it through the hook's
 * setters, and the frame gets that state back as props. The frame calls load with the reason
 * 'focus' or 'pull', which decides about the redirect and about reading anew.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { readKept } from '../../actions/kept';
import { bookmarksOf, readBookmarkedSessions, readCollection } from '../../actions/reads';
import { offlineSince, type ServiceResult } from '../../actions/service';
import type { HallRecord } from '../../backend/types';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { RootState } from '../../store/types';
import { FailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import SessionListFrame, { useBookmarkedSessions } from '../shared/frames/SessionListFrame';
import { chipsFromHalls } from '../shared/hooks/sessionList';
import { signedInEmail } from '../shared/hooks/signedIn';

export const NO_BOOKMARKS = 'Bookmarked sessions from the Scientific Programnwill appear here!';

/**
 * My Sessions: the signed-in attendee's bookmarked sessions. Every focus tests the sign-in of
 * that moment and leaves for the Profile tab when nobody is signed in.
 */
export default function UserScientificProgram() {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const list = useBookmarkedSessions({ afterRemove: 'drop', cardBusy: false });
  const { begin, setLoading, setSessions, setChips, setOfflineAt } = list;

  const load = useCallback(
    (reason: 'focus' | 'pull') => {
      // Taken from the store at the moment of the call and not from a render, so a change of
      // sign-in is noticed without load becoming a new function.
      const email = signedInEmail(store.getState().auth.login);
      if (!email) {
        // A signed-out pull ends here with the loading mark off; only a focus moves to the Profile
        // tab.
        setLoading(false);
        if (reason === 'focus') navigate('Profile');
        return;
      }
      // Each answer asks isCurrent before it touches the list, so a load that has been overtaken
      // changes nothing.
      const isCurrent = begin();
      setLoading(true);
      // The mark stays on until both reads have answered; one failure toast for the load.
      let open = 2;
      let failed = false;
      const answers: ServiceResult<unknown>[] = [];
      // Runs once per read. If the halls fail first, open goes from 2 to 1 and failed is kept;
      // when the sessions then succeed, open reaches 0, the mark goes off and the one toast
      // appears. The offline time is set only when both reads succeeded.
      const settled = (result: ServiceResult<unknown>) => {
        if (!isCurrent()) return;
        open -= 1;
        failed ||= !result.success;
        answers.push(result);
        if (open > 0) return;
        setLoading(false);
        if (failed) toast.error(FailureText.load);
        else setOfflineAt(offlineSince(answers));
      };
      // A focus shows what this session read while it is fresh; a pull reads anew.
      const fresh = reason === 'pull';
      // The key carries the email, so what was kept for one account is not shown to another. The
      // sessions are set before settled runs, so the list is filled by the time the mark goes off.
      void readKept(`my-sessions/${email}`, () => readBookmarkedSessions(bookmarksOf(email)), fresh).then((result) => {
        if (isCurrent() && result.success) {
          // These sessions were found through bookmarks, so each one is marked without a further
          // check.
          setSessions((result.data ?? []).map((s) => ({ ...s, isBookMarked: true })));
        }
        settled(result);
      });
      void readKept('halls', () => readCollection('halls'), fresh).then((result) => {
        // A failed read leaves the chips as they were.
        if (isCurrent() && result.success) setChips(chipsFromHalls((result.data ?? []) as Partial<HallRecord>[], colors.primaryLight));
        settled(result);
      });
    },
    [begin, colors.primaryLight, navigate, setChips, setLoading, setOfflineAt, setSessions, store],
  );

  // Passed on to the detail page together with the session.
  const { offlineAt } = list.frame;
  return (
    <SessionListFrame
      {...list.frame}
      title="My Sessions"
      onLoad={load}
      onPressSession={(item) => navigate('PostDetail', { sessionId: item.sid, item: { ...item, isBookMarked: true }, offlineAt })}
      emptyText={NO_BOOKMARKS}
      hideList={list.loading || list.removing}
      bottomInset={false}
    />
  );
}
