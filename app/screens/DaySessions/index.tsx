import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { mapPages, type PagedRecords } from '../../actions/pages';
import { readDay, readDayProgramme, type DayProgramme } from '../../actions/reads';
import type { WithSid } from '../../backend/records';
import type { CollectionRecords } from '../../backend/types';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/types';
import NotFound from '../NotFound';
import type { RootState } from '../../store/types';
import SessionListFrame, { useBookmarkedSessions, type LoadReason } from '../shared/frames/SessionListFrame';
import { applyBookmarks, chipsFromSessions } from '../shared/hooks/sessionList';
import { paramRecord } from '../shared/hooks/paramRecord';
import { signedInEmail } from '../shared/hooks/signedIn';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import { chosenProgrammeDay } from '../../store/selection';

type DaySession = WithSid<CollectionRecords['sessions']>;

/**
 * The day's sessions as the pages of one list: each page marked by the bookmarks read with the
 * first (signed out nothing is marked: the records as read, which never carry a mark). A day
 * read without an answer is a failure.
 */
function dayPages(result: DayProgramme, email: string | null | undefined): PagedRecords<DaySession> {
  if (!result.success || !result.data) return { success: false, ...(result.refused ? { refused: true } : {}) };
  const { sessions, bookmarks, more, rest } = result.data;
  const first: PagedRecords<DaySession> = { success: true, data: sessions, more, rest, ...(result.offline ? { offline: result.offline } : {}) };
  return email ? mapPages(first, (page) => applyBookmarks(page, bookmarks)) : first;
}

/**
 * The sessions of one day (route "DashboardEvent1"): the day its address names (`dayId`), else
 * the stored selection, and the sign-in, at every focus and pull. A focus shows the day as read
 * earlier in the session while that is fresh (kept.ts), the very list it showed; a pull reads it
 * anew. The day comes a page at a time as the list scrolls; a search or a hall chip reads the rest
 * of it once, and the chips grow with the halls of the sessions read. Opened from its address, the
 * screen also checks that the day exists (the not-found page otherwise); the day list hands the
 * day over and spares that read.
 */
export default function DashboardEvent() {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const list = useBookmarkedSessions<DaySession>({ afterRemove: 'unmark', cardBusy: true });
  const { load: read, loadMore, loadRest, records } = list.read;
  const chips = useMemo(() => chipsFromSessions(records, colors.primaryLight), [colors.primaryLight, records]);

  const route = useRoute<RouteProp<MainStackParamList, 'DashboardEvent1'>>();
  const dayId = route.params?.dayId;
  const day = useAddressedRecord(paramRecord('days', route.params?.day), dayId, readDay);

  const load = useCallback(
    (reason: LoadReason) => {
      const state = store.getState();
      const email = signedInEmail(state.auth.login);
      const dayKey = typeof dayId === 'string' ? dayId : chosenProgrammeDay(state);
      const key = `day/${JSON.stringify(dayKey ?? null)}/${email ?? ''}`;
      read(() => readDayProgramme(dayKey, email).then((result) => dayPages(result, email)), { keep: key, fresh: reason === 'pull' });
    },
    [dayId, read, store],
  );

  // The frame's list only asks; the page is shown when it comes.
  const readMore = useCallback(() => void loadMore(), [loadMore]);

  const { offlineAt } = list.frame;
  if (day.missing) return <NotFound />;
  return (
    <SessionListFrame
      {...list.frame}
      chips={chips}
      title="Scientific Programme"
      onLoad={load}
      onEndReached={readMore}
      onNarrow={loadRest}
      // The list leaves unmarked sessions as read; the detail gets the mark either way.
      onPressSession={(item) => navigate('PostDetail', { sessionId: item.sid, item: { ...item, isBookMarked: item.isBookMarked === true }, offlineAt })}
    />
  );
}
