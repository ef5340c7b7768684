/*
 * Reads the delegates a page at a time and hands them to the shared person list, which asks for
 * the next page at its end and for the rest when a search needs everyone. The loading text depends
 * on the record count alone, so it also stays for a collection that turns out empty.
 */
import { useCallback, useEffect } from 'react';
import { readPage } from '../../actions/pages';
import type { WithSid } from '../../backend/records';
import type { PersonRecord } from '../../backend/types';
import { useAppNavigation } from '../../navigation/navigate';
import PersonListFrame from '../shared/frames/PersonListFrame';
import { personPicture } from '../shared/hooks/pictures';
import { useRead } from '../shared/hooks/useRead';

/**
 * Kept outside the component, like the one below, so the list gets the same function at every
 * render.
 */
const picture = (record: PersonRecord) => personPicture(record.image);
const designation = (record: PersonRecord) => record.designation;

/** Every delegate of the conference. */
export default function Delegates() {
  const { navigate } = useAppNavigation();
  const { loading, records, load, offlineAt, loadMore, loadRest } = useRead<WithSid<PersonRecord>>(true);

  useEffect(() => {
    load(() => readPage('delegates', [], { ids: true }), { keep: 'delegates' });
  }, [load]);

  const open = useCallback((record: WithSid<PersonRecord>) => navigate('Profile1', { people: 'delegate', personId: record.sid, data: record }), [navigate]);

  return (
    <PersonListFrame
      offlineAt={offlineAt}
      title="Delegates"
      loading={loading}
      records={records}
      showLoadingText={records.length === 0}
      picture={picture}
      subLine={designation}
      onPressRow={open}
      onEndReached={loadMore}
      onSearchAll={loadRest}
    />
  );
}
