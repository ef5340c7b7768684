import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { readDay, readDayProgramme } from '../../actions/reads';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/types';
import NotFound from '../NotFound';
import type { RootState } from '../../store/types';
import { FailureText, toast } from '../../utils/toast';
import SessionListFrame, { useBookmarkedSessions } from '../shared/frames/SessionListFrame';
import { applyBookmarks, chipsFromSessions } from '../shared/hooks/sessionList';
import { paramRecord } from '../shared/hooks/paramRecord';
import { signedInEmail } from '../shared/hooks/signedIn';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import { chosenProgrammeDay } from '../../store/selection';

/**
 * The sessions of one day (route "DashboardEvent1"): the day its address names (`dayId`), else
 * the stored selection. Every focus and pull reads the day's sessions, and the sign-in, anew.
 * Opened from its address, the screen also checks that the day exists (the not-found page
 * otherwise); the day list hands the day over and spares that read.
 */
export default function DashboardEvent() {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const list = useBookmarkedSessions({ afterRemove: 'unmark', cardBusy: true });
  const { begin, setLoading, setSessions, setChips, setOfflineAt } = list;
  const route = useRoute<RouteProp<MainStackParamList, 'DashboardEvent1'>>();
  const dayId = route.params?.dayId;
  const day = useAddressedRecord(paramRecord('days', route.params?.day), dayId, readDay);

  const load = useCallback(() => {
    const state = store.getState();
    const email = signedInEmail(state.auth.login);
    const isCurrent = begin();
    setLoading(true);
    void readDayProgramme(typeof dayId === 'string' ? dayId : chosenProgrammeDay(state), email).then((result) => {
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
  }, [begin, colors.primaryLight, dayId, setChips, setLoading, setOfflineAt, setSessions, store]);

  const { offlineAt } = list.frame;
  if (day.missing) return <NotFound />;
  return (
    <SessionListFrame
      {...list.frame}
      title="Scientific Programme"
      onLoad={load}
      // The list leaves unmarked sessions as read; the detail gets the mark either way.
      onPressSession={(item) => navigate('PostDetail', { sessionId: item.sid, item: { ...item, isBookMarked: item.isBookMarked === true }, offlineAt })}
    />
  );
}
