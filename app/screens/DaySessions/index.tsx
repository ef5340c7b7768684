import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { readKept } from '../../actions/kept';
import { readDayProgramme } from '../../actions/reads';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { RootState } from '../../store/types';
import { FailureText, toast } from '../../utils/toast';
import SessionListFrame, { useBookmarkedSessions, type LoadReason } from '../shared/frames/SessionListFrame';
import { applyBookmarks, chipsFromSessions } from '../shared/hooks/sessionList';
import { signedInEmail } from '../shared/hooks/signedIn';

/**
 * The sessions of the chosen day (route "DashboardEvent1"). The day comes from the stored
 * selection, not from the route, and the sign-in too, at every focus and pull. A focus shows the
 * day as read earlier in the session while that is fresh (kept.ts); a pull reads it anew.
 */
export default function DashboardEvent() {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const list = useBookmarkedSessions({ afterRemove: 'unmark', cardBusy: true });
  const { begin, setLoading, setSessions, setChips, setOfflineAt } = list;

  const load = useCallback(
    (reason: LoadReason) => {
      const { auth, application } = store.getState();
      const email = signedInEmail(auth.login);
      const isCurrent = begin();
      setLoading(true);
      const key = `day/${JSON.stringify(application.com ?? null)}/${email ?? ''}`;
      void readKept(key, () => readDayProgramme(application.com, email), reason === 'pull').then((result) => {
        if (!isCurrent()) return;
        setLoading(false);
        if (!result.success || !result.data) return toast.error(FailureText.load);
        const { sessions, bookmarks } = result.data;
        // Signed out nothing is marked: the records as read (they never carry a mark).
        const list = email ? applyBookmarks(sessions, bookmarks) : sessions;
        setOfflineAt(result.offline?.loadedAt);
        setChips(chipsFromSessions(list, colors.primaryLight));
        setSessions(list);
      });
    },
    [begin, colors.primaryLight, setChips, setLoading, setOfflineAt, setSessions, store],
  );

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
