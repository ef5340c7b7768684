/*
 * Reads the speakers of the type chosen in the store and hands the records to PersonListFrame for
 * display and search. `useRead` holds the loading state and the records, and supplies the
 * functions that the frame calls at the end of the list and when searching everything. A tapped
 * row passes its whole record to the detail screen.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { readPage } from '../../actions/pages';
import type { WithSid } from '../../backend/records';
import type { PersonRecord } from '../../backend/types';
import { useAppNavigation } from '../../navigation/navigate';
import type { RootState } from '../../store/types';
import PersonListFrame from '../shared/frames/PersonListFrame';
import { personPicture } from '../shared/hooks/pictures';
import { useRead } from '../shared/hooks/useRead';
import { chosenSpeakerType } from '../../store/selection';

/**
 * This and `designation` are defined outside the component, so the frame receives the same
 * functions on each render.
 */
const picture = (record: PersonRecord) => personPicture(record.image);
const designation = (record: PersonRecord) => record.designation;

/** The speakers of the chosen speaker type, read once per visit. */
export default function Speakers() {
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const { loading, records, loaded, load, offlineAt, loadMore, loadRest } = useRead<WithSid<PersonRecord>>(true);

  useEffect(() => {
    // Read from the store inside the effect, without a subscription: a later change of type
    // neither renders this screen again nor restarts its read.
    const type = chosenSpeakerType(store.getState());
    // The `keep` key differs by type; 'Keynote' gives `speakers/"Keynote"`. Asking for ids
    // supplies the `sid` that `open` passes on as `personId`.
    load(() => readPage('speakersOfType', [type], { ids: true }), { keep: `speakers/${JSON.stringify(type)}` });
  }, [load, store]);

  const open = useCallback((record: WithSid<PersonRecord>) => navigate('Profile1', { people: 'speakers', personId: record.sid, data: record }), [navigate]);

  return (
    <PersonListFrame
      offlineAt={offlineAt}
      title="Speakers"
      loading={loading}
      records={records}
      // The search field stays while reading; "Loading" only once a read has found nobody.
      showLoadingText={loaded && records.length === 0}
      picture={picture}
      subLine={designation}
      onPressRow={open}
      onEndReached={loadMore}
      onSearchAll={loadRest}
    />
  );
}
