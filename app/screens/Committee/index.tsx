/*
 * Reads the members filed under the committee type held in the store and hands them to the shared
 * person list. The list gets two small functions, one for a member's picture and one for the line
 * under the name.
 */
import { useEffect } from 'react';
import { readFiltered } from '../../actions/reads';
import type { PersonRecord } from '../../backend/types';
import { useAppSelector } from '../../store/hooks';
import PersonListFrame from '../shared/frames/PersonListFrame';
import { committeePicture } from '../shared/hooks/pictures';
import { useRead } from '../shared/hooks/useRead';
import { chosenCommitteeType } from '../../store/selection';

const picture = (record: PersonRecord) => committeePicture(record.image);
const designation = (record: PersonRecord) => record.designation;

/** The members of the chosen committee type; read again whenever another type is chosen. */
export default function Committee() {
  const com = useAppSelector(chosenCommitteeType);
  const { loading, records, load, offlineAt } = useRead<PersonRecord>(true);

  // Depends on load keeping its identity between renders; a new function each time would start
  // another read after every render.
  useEffect(() => {
    load(() => readFiltered({ collection: 'committee', comType: com }));
  }, [com, load]);

  return (
    <PersonListFrame offlineAt={offlineAt} title="Committee" loading={loading} records={records} showLoadingText={false} picture={picture} subLine={designation} />
  );
}
