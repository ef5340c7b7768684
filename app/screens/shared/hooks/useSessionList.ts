import { useCallback, useMemo, useRef, useState } from 'react';
import { bookmarkSession, removeBookmark } from '../../../actions/writes';
import type { SessionRecord } from '../../../backend/types';
import { useAppNavigation } from '../../../navigation/navigate';
import { notifications, REMINDER_CHANNEL } from '../../../platform/notifications';
import { FailureText, PENDING_TEXT, saveFailureText } from '../../../utils/outcomeText';
import { toast } from '../../../components/kit/ToastHost/toast';
import { markSession, reminderDate, reminderMessage } from './sessionList';
import { useAttendeeEmail, useSignedIn } from './signedIn';

export { REMINDER_CHANNEL };
export const BOOKMARKED = 'Book marked successfully!';
export const BOOKMARK_REMOVED = 'Book mark successfully removed!';

type Pending = 'add' | 'remove';

/**
 * The bookmark toggle of the session lists: the one way from a card's bookmark to the stored
 * bookmark. Signed out, a tap opens the sign-in screen instead. A card whose write is in flight ignores further taps;
 * results are applied to the current list by `sid`. The reminder is set at the tap for a start
 * still to come and taken back when the write fails; on removal it is cancelled only once the
 * delete has succeeded, so a failed removal leaves mark and reminder as they were.
 *
 * `update` changes the loaded list; `afterRemove` says whether a removed session stays in the
 * list unmarked (a day's sessions) or leaves it (My Sessions).
 *
 * A write the database has not confirmed after a while (no connection) ends the busy mark and
 * says it will be sent later; the card shows the change meanwhile and keeps ignoring taps. When
 * the write lands the success is told; when it is refused the change is taken back.
 */
export function useSessionBookmarks<S extends SessionRecord>({
  update,
  afterRemove,
}: {
  update: (change: (sessions: S[]) => S[]) => void;
  afterRemove: 'unmark' | 'drop';
}) {
  const signedIn = useSignedIn();
  const email = useAttendeeEmail();
  const { navigate } = useAppNavigation();
  // The guard reads the ref (taps can come before a redraw); the state redraws the busy marks.
  const pendingRef = useRef(new Map<string, Pending>());
  const [pending, setPending] = useState<ReadonlyMap<string, Pending>>(new Map());

  const begin = useCallback((sid: string, kind: Pending) => {
    pendingRef.current.set(sid, kind);
    setPending(new Map(pendingRef.current));
  }, []);
  const end = useCallback((sid: string) => {
    pendingRef.current.delete(sid);
    setPending(new Map(pendingRef.current));
  }, []);
  // Writes waiting for the connection: no busy mark, but the card still ignores taps.
  const waiting = useRef(new Set<string>());
  const wait = useCallback(
    (sid: string) => {
      waiting.current.add(sid);
      end(sid);
      toast.notice(PENDING_TEXT);
    },
    [end],
  );

  const add = useCallback(
    (session: S, sid: string) => {
      begin(sid, 'add');
      const date = reminderDate(session.startDate, Date.now());
      const scheduled = date ? notifications.schedule({ id: sid, channel: REMINDER_CHANNEL, message: reminderMessage(session), date }) : null;
      const pending = () => {
        wait(sid);
        update((sessions) => markSession(sessions, sid, true));
      };
      void bookmarkSession(sid, pending).then((result) => {
        waiting.current.delete(sid);
        end(sid);
        if (result.success) {
          update((sessions) => markSession(sessions, sid, true));
          toast.success(BOOKMARKED);
          return;
        }
        if (scheduled) void scheduled.then((made) => (made ? notifications.cancel(sid) : undefined));
        update((sessions) => markSession(sessions, sid, false));
        toast.error(saveFailureText(result));
      });
    },
    [begin, end, update, wait],
  );

  const remove = useCallback(
    (sid: string, attendee: string) => {
      begin(sid, 'remove');
      const pending = () => {
        wait(sid);
        if (afterRemove === 'unmark') update((sessions) => markSession(sessions, sid, false));
      };
      void removeBookmark(attendee, sid, pending).then((result) => {
        waiting.current.delete(sid);
        end(sid);
        if (!result.success) {
          update((sessions) => markSession(sessions, sid, true));
          toast.error(FailureText.remove);
          return;
        }
        void notifications.cancel(sid);
        update((sessions) => (afterRemove === 'drop' ? sessions.filter((s) => s.sid !== sid) : markSession(sessions, sid, false)));
        toast.success(BOOKMARK_REMOVED);
      });
    },
    [afterRemove, begin, end, update, wait],
  );

  const onPress = useCallback(
    (session: S) => {
      if (!signedIn) {
        navigate('SignIn');
        return;
      }
      const sid = session.sid;
      if (typeof sid !== 'string' || sid === '' || !email) return;
      if (pendingRef.current.has(sid) || waiting.current.has(sid)) return;
      if (session.isBookMarked) remove(sid, email);
      else add(session, sid);
    },
    [add, email, navigate, remove, signedIn],
  );

  const isBusy = useCallback((session: S) => typeof session.sid === 'string' && pending.has(session.sid), [pending]);
  const removing = useMemo(() => [...pending.values()].includes('remove'), [pending]);

  return { onPress, isBusy, busy: pending.size > 0, removing };
}
