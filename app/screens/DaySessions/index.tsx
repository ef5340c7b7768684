import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { readFilteredAny, readSessions } from '../../actions/reads';
import { offlineSince, type ServiceResult } from '../../actions/service';
import type { SessionRecord } from '../../backend/types';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { RootState } from '../../store/types';
import { FailureText, toast } from '../../utils/toast';
import SessionListFrame, { useBookmarkedSessions } from '../shared/frames/SessionListFrame';
import { applyBookmarks, chipsFromSessions } from '../shared/hooks/sessionList';
import { signedInEmail } from '../shared/hooks/signedIn';

/**
 * The sessions of the chosen day (route "DashboardEvent1"). The day comes from the stored
 * selection, not from the route, and every focus and pull reads it, and the sign-in, anew.
 */
export default function DashboardEvent() {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const list = useBookmarkedSessions({ afterRemove: 'unmark', cardBusy: true });
  const { begin, setLoading, setSessions, setChips, setOfflineAt } = list;

  const load = useCallback(() => {
    const { auth, application } = store.getState();
    const email = signedInEmail(auth.login);
    const isCurrent = begin();
    setLoading(true);
    const fail = () => {
      if (!isCurrent()) return;
      setLoading(false);
      toast.error(FailureText.load);
    };
    const show = (list: SessionRecord[], ...answers: ServiceResult<unknown>[]) => {
      if (!isCurrent()) return;
      setLoading(false);
      setOfflineAt(offlineSince(answers));
      setChips(chipsFromSessions(list, colors.primaryLight));
      setSessions(list);
    };
    void readSessions('sessions', application.com).then((result) => {
      if (!result.success) return fail();
      const list = result.data ?? [];
      // Signed out nothing is marked: the records as read (they never carry a mark).
      if (!email) return show(list, result);
      void readFilteredAny({ collection: 'userSession', dataKey: 'email', comType: email }).then((marks) => {
        if (!marks.success) return fail();
        show(applyBookmarks(list, marks.data ?? []), result, marks);
      });
    });
  }, [begin, colors.primaryLight, setChips, setLoading, setOfflineAt, setSessions, store]);

  const { offlineAt } = list.frame;
  return (
    <SessionListFrame
      {...list.frame}
      title="Scientific Programme"
      onLoad={load}
      // The list leaves unmarked sessions as read; the detail gets the mark either way.
      onPressSession={(item) => navigate('PostDetail', { item: { ...item, isBookMarked: item.isBookMarked === true }, offlineAt })}
    />
  );
}
