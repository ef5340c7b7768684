/*
 * Lists the sessions of the day held in the store. The frame calls back to load them, the records
 * feed both the cards and the hall chips, and a press stores the session's key and opens its
 * abstracts.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { ApplicationActions } from '../../actions';
import type { AbstractSessionRecord } from '../../backend/types';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import SessionListFrame from '../shared/frames/SessionListFrame';
import { chipsFromSessions } from '../shared/hooks/sessionList';
import { selectionKey } from '../shared/hooks/recordKey';
import { useRead } from '../shared/hooks/useRead';
import { readSessions } from '../../actions/reads';
import { chosenAbstractDay } from '../../store/selection';

/** The abstract sessions of the chosen day, with hall chips and search; no bookmarks. */
export default function AbstractDetails() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const { loading, records, load, offlineAt } = useRead<AbstractSessionRecord>(true);

  // Read on every focus and pull, with the day stored at that moment.
  const onLoad = useCallback(() => {
    // Taking the day from the store here, not through a selector, keeps onLoad the same function
    // when the day changes.
    const day = chosenAbstractDay(store.getState());
    load(() => readSessions('abstractSessions', day));
  }, [load, store]);

  // Built from all the day's records, so a search or a chosen hall does not take chips away.
  const chips = useMemo(() => chipsFromSessions(records, colors.primaryLight), [records, colors.primaryLight]);

  const open = useCallback(
    (session: AbstractSessionRecord) => {
      // The stored key comes from sessionId, while the route carries sid and the whole record. It
      // is dispatched first, so the next screen finds it in place.
      dispatch(ApplicationActions.onChangeCom(selectionKey(session.sessionId)));
      navigate('AbstractSessions', { abstractSessionId: session.sid, item: session });
    },
    [dispatch, navigate],
  );

  return <SessionListFrame offlineAt={offlineAt} title="Abstracts" loading={loading} sessions={records} chips={chips} onLoad={onLoad} onPressSession={open} />;
}
