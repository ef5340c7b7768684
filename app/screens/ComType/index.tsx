import { useCallback, useEffect } from 'react';
import { ApplicationActions } from '../../actions';
import type { CommitteeTypeRecord } from '../../backend/types';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppDispatch } from '../../store/hooks';
import KeyListFrame from '../shared/frames/KeyListFrame';
import { selectionKey } from '../shared/hooks/recordKey';
import { useRead } from '../shared/hooks/useRead';
import { readCollection } from '../../actions/reads';

const label = (record: CommitteeTypeRecord) => record.title;

/** The committee types; a tab, so it reads them once per tab bar. */
export default function ComType() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { loading, records, load, offlineAt } = useRead<CommitteeTypeRecord>(true);

  useEffect(() => {
    load(() => readCollection('comType'));
  }, [load]);

  const open = useCallback(
    (record: CommitteeTypeRecord) => {
      // Stored before the committee list mounts: it reads its members with this value.
      dispatch(ApplicationActions.onChangeCom(selectionKey(record.id)));
      navigate('Committee');
    },
    [dispatch, navigate],
  );

  return (
    <KeyListFrame
      offlineAt={offlineAt}
      title="Committee"
      loading={loading}
      records={records}
      waiting="spinner"
      label={label}
      onPressRow={open}
      // Shown as a tab (the tab wins over the stack route of the same name): the tab bar keeps the inset.
      bottomInset={false}
    />
  );
}
