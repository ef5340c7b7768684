import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { readKept } from '../../actions/kept';
import type { PagedRecords } from '../../actions/pages';
import { readDay, readDayProgramme, type DayProgramme } from '../../actions/reads';
import type { WithSid } from '../../backend/records';
import type { CollectionRecords } from '../../backend/types';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/types';
import NotFound from '../NotFound';
import type { RootState } from '../../store/types';
import { FailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import SessionListFrame, { useBookmarkedSessions, type LoadReason } from '../shared/frames/SessionListFrame';
import { applyBookmarks, chipsFromSessions } from '../shared/hooks/sessionList';
import { paramRecord } from '../shared/hooks/paramRecord';
import { signedInEmail } from '../shared/hooks/signedIn';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import { chosenProgrammeDay } from '../../store/selection';

type Bookmarks = WithSid<CollectionRecords['userSession']>[];
type Following = {
  more: () => Promise<PagedRecords<WithSid<CollectionRecords['sessions']>>>;
  rest?: () => Promise<PagedRecords<WithSid<CollectionRecords['sessions']>>>;
};

/**
 * The sessions of one day (route "DashboardEvent1"): the day its address names (`dayId`), else
 * the stored selection, and the sign-in, at every focus and pull. A focus shows the day as read
 * earlier in the session while that is fresh (kept.ts); a pull reads it anew. The day comes a page
 * at a time as the list scrolls; a search or a hall chip reads the rest of it once, and the chips
 * grow with the halls of the sessions read. Opened from its address, the screen also checks that
 * the day exists (the not-found page otherwise); the day list hands the day over and spares that read.
 */
export default function DashboardEvent() {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const list = useBookmarkedSessions({ afterRemove: 'unmark', cardBusy: true });
  const { begin, setLoading, setSessions, setChips, setOfflineAt } = list;
  // What the next pages are read with: the load they follow, the bookmarks to mark them by, the reads.
  const lastShown = useRef<{ result: DayProgramme; list: WithSid<CollectionRecords['sessions']>[] } | null>(null);
  const following = useRef<{
    isCurrent: () => boolean;
    email: string | null;
    bookmarks: Bookmarks;
    next?: Following;
    reading: boolean;
    /** A search or chip asked for the rest while a page was being read. */
    wantsRest: boolean;
    /** Every session read so far, as read (the chips come from their halls). */
    read: WithSid<CollectionRecords['sessions']>[];
  } | null>(null);

  const show = useCallback(
    (sessions: WithSid<CollectionRecords['sessions']>[]) => {
      setChips(chipsFromSessions(sessions, colors.primaryLight));
      setSessions(sessions);
    },
    [colors.primaryLight, setChips, setSessions],
  );

  const route = useRoute<RouteProp<MainStackParamList, 'DashboardEvent1'>>();
  const dayId = route.params?.dayId;
  const day = useAddressedRecord(paramRecord('days', route.params?.day), dayId, readDay);

  const load = useCallback(
    (reason: LoadReason) => {
      const state = store.getState();
      const { auth } = state;
      const email = signedInEmail(auth.login);
      const dayKey = typeof dayId === 'string' ? dayId : chosenProgrammeDay(state);
      const isCurrent = begin();
      setLoading(true);
      following.current = null;
      const key = `day/${JSON.stringify(dayKey ?? null)}/${email ?? ''}`;
      void readKept<DayProgramme>(key, () => readDayProgramme(dayKey, email), reason === 'pull').then((result) => {
        if (!isCurrent()) return;
        setLoading(false);
        if (!result.success || !result.data) return toast.error(FailureText.load);
        const { sessions, bookmarks, more, rest } = result.data;
        following.current = {
          isCurrent,
          email: email ?? null,
          bookmarks,
          next: more ? { more, rest } : undefined,
          reading: false,
          wantsRest: false,
          read: sessions,
        };
        // Signed out nothing is marked: the records as read (they never carry a mark).
        setOfflineAt(result.offline?.loadedAt);
        // A return within the kept lists' freshness hands back the very answer shown before: the
        // list drawn for it is shown again as it is, so nothing of a long day is drawn anew.
        const list = lastShown.current?.result === result ? lastShown.current.list : email ? applyBookmarks(sessions, bookmarks) : sessions;
        lastShown.current = { result, list };
        show(list);
      });
    },
    [begin, dayId, setLoading, setOfflineAt, show, store],
  );

  /**
   * Appends the next page (or all the rest), marked by the bookmarks of the load it follows; the
   * rest asked for while a page is being read is read right after it.
   */
  const follow = useCallback(
    (all: boolean) => {
      const state = following.current;
      if (!state?.next) return;
      if (state.reading) {
        state.wantsRest ||= all;
        return;
      }
      state.reading = true;
      setLoading(true);
      void (async () => {
        let wantsAll = all;
        while (state.next) {
          const { more, rest } = state.next;
          const result = await (wantsAll && rest ? rest : more)();
          if (!state.isCurrent()) return;
          if (!result.success) {
            toast.error(FailureText.load);
            break;
          }
          state.next = result.more ? { more: result.more, rest: result.rest } : undefined;
          const page = result.data ?? [];
          state.read = [...state.read, ...page];
          setChips(chipsFromSessions(state.read, colors.primaryLight));
          const marked = state.email ? applyBookmarks(page, state.bookmarks) : page;
          // Appended to the list as shown, with the marks the attendee has changed since.
          setSessions((shown) => [...shown, ...marked]);
          if (!state.wantsRest) break;
          state.wantsRest = false;
          wantsAll = true;
        }
        state.reading = false;
        setLoading(false);
      })();
    },
    [colors.primaryLight, setChips, setLoading, setSessions],
  );
  const readMore = useCallback(() => follow(false), [follow]);
  const readRest = useCallback(() => follow(true), [follow]);

  const { offlineAt } = list.frame;
  if (day.missing) return <NotFound />;
  return (
    <SessionListFrame
      {...list.frame}
      title="Scientific Programme"
      onLoad={load}
      onEndReached={readMore}
      onNarrow={readRest}
      // The list leaves unmarked sessions as read; the detail gets the mark either way.
      onPressSession={(item) => navigate('PostDetail', { sessionId: item.sid, item: { ...item, isBookMarked: item.isBookMarked === true }, offlineAt })}
    />
  );
}
