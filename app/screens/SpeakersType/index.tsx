/*
 * Reads the speaker type collection when the screen opens and lists each record by its type. The
 * choice passes to the speakers screen through the store, not through route parameters.
 */
import { useCallback, useEffect } from 'react';
import { ApplicationActions } from '../../actions';
import type { SpeakerTypeRecord } from '../../backend/types';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppDispatch } from '../../store/hooks';
import KeyListFrame from '../shared/frames/KeyListFrame';
import { selectionKey } from '../shared/hooks/recordKey';
import { useRead } from '../shared/hooks/useRead';
import { readCollection } from '../../actions/reads';

const label = (record: SpeakerTypeRecord) => record.type;

/** The speaker types; a tap narrows the speakers to one of them. */
export default function SpeakersType() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { loading, records, load, offlineAt } = useRead<SpeakerTypeRecord>(true);

  // `load` is the sole dependency, so the read runs again only if that function changes.
  useEffect(() => {
    load(() => readCollection('speakerType'));
  }, [load]);

  const open = useCallback(
    (record: SpeakerTypeRecord) => {
      // Must come before `navigate`: the speakers screen reads the type once, in its effect, and
      // would otherwise fetch the speakers of the previous choice.
      dispatch(ApplicationActions.onChangeCom(selectionKey(record.type)));
      navigate('Speakers');
    },
    [dispatch, navigate],
  );

  return <KeyListFrame offlineAt={offlineAt} title="Speakers" loading={loading} records={records} waiting="spinnerAndText" label={label} onPressRow={open} />;
}
