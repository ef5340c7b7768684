/*
 * Reads the exhibitors page by page and leaves the drawing, the search and the scrolling to the
 * shared list frame. `useRead` holds the records and the loading state; the frame asks for more
 * through `loadMore` at the list's end and through `loadRest` for a search over everything.
 */
import { useCallback, useEffect } from 'react';
import { readPage } from '../../actions/pages';
import type { WithSid } from '../../backend/records';
import type { ExhibitorRecord } from '../../backend/types';
import { useAppNavigation } from '../../navigation/navigate';
import PersonListFrame from '../shared/frames/PersonListFrame';
import { personPicture } from '../shared/hooks/pictures';
import { useRead } from '../shared/hooks/useRead';

/**
 * This and `company` stand outside the component, so the frame gets the same functions on every
 * render.
 */
const picture = (record: ExhibitorRecord) => personPicture(record.image);
const company = (record: ExhibitorRecord) => record.company;

/** Every exhibitor of the conference. */
export default function Exhibitors() {
  const { navigate } = useAppNavigation();
  const { loading, records, load, offlineAt, loadMore, loadRest } = useRead<WithSid<ExhibitorRecord>>(true);

  useEffect(() => {
    // The rows need their `sid`, because `open` sends it on as `exhibitorId`.
    load(() => readPage('exhibitors', [], { ids: true }), { keep: 'exhibitors' });
  }, [load]);

  const open = useCallback((record: WithSid<ExhibitorRecord>) => navigate('Profile7', { exhibitorId: record.sid, data: record }), [navigate]);

  return (
    <PersonListFrame
      offlineAt={offlineAt}
      title="Exhibitors"
      loading={loading}
      records={records}
      showLoadingText={records.length === 0}
      picture={picture}
      subLine={company}
      onPressRow={open}
      onEndReached={loadMore}
      onSearchAll={loadRest}
    />
  );
}
