/*
 * Reads the days of the abstract category held in the store and lists them by their value.
 * Pressing a day stores its key and then moves on to the abstracts, which get no params and so
 * need the stored day.
 */
import { useCallback, useEffect } from 'react';
import { ApplicationActions } from '../../actions';
import type { AbstractDayRecord } from '../../backend/types';
import { useAppNavigation } from '../../navigation/navigate';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import KeyListFrame from '../shared/frames/KeyListFrame';
import { selectionKey } from '../shared/hooks/recordKey';
import { useRead } from '../shared/hooks/useRead';
import { readFiltered } from '../../actions/reads';
import { chosenAbstractCategory } from '../../store/selection';

const label = (record: AbstractDayRecord) => record.value;

/** The days of the chosen abstract category. */
export default function DayListAbstract() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();
  const { loading, records, load, offlineAt } = useRead<AbstractDayRecord>(true);

  // The category as chosen when the list opens; each choice pushes a day list of its own.
  useEffect(() => {
    // Taken straight from the store and not through a selector, so a category chosen later does
    // not make this mounted list read again.
    const cat = chosenAbstractCategory(store.getState());
    load(() => readFiltered({ collection: 'abstractDays', comType: cat }));
  }, [load, store]);

  const open = useCallback(
    (record: AbstractDayRecord) => {
      // Stored before navigating, so the next screen finds the new day on its first render.
      dispatch(ApplicationActions.onChangeDay(selectionKey(record.name)));
      navigate('AbstractDetails');
    },
    [dispatch, navigate],
  );

  return <KeyListFrame offlineAt={offlineAt} title="Abstracts" loading={loading} records={records} waiting="text" label={label} onPressRow={open} />;
}
