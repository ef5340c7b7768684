/*
 * Reads the category collection when the screen mounts and hands the records to a shared list
 * frame. Pressing a row puts that category's key in the store and opens the day list without route
 * parameters, so the choice travels through the store.
 */
import { useCallback, useEffect } from 'react';
import { ApplicationActions } from '../../actions';
import type { AbstractCategoryRecord } from '../../backend/types';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppDispatch } from '../../store/hooks';
import KeyListFrame from '../shared/frames/KeyListFrame';
import { selectionKey } from '../shared/hooks/recordKey';
import { useRead } from '../shared/hooks/useRead';
import { readCollection } from '../../actions/reads';

const label = (record: AbstractCategoryRecord) => record.value;

/** The abstract categories, the first step of the abstracts. */
export default function AbstractCategory() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { loading, records, load, offlineAt } = useRead<AbstractCategoryRecord>(true);

  useEffect(() => {
    load(() => readCollection('abstractSequesnce'));
  }, [load]);

  const open = useCallback(
    (record: AbstractCategoryRecord) => {
      // Stored before navigating, so the new category is already in place when the day list opens.
      dispatch(ApplicationActions.onChangeCat(selectionKey(record.name)));
      navigate('DayListAbstract');
    },
    [dispatch, navigate],
  );

  return <KeyListFrame offlineAt={offlineAt} title="Abstracts Sequences" loading={loading} records={records} waiting="text" label={label} onPressRow={open} />;
}
