/*
 * Gives the shared info page its label, source and body field.
 */
import InfoPage from '../shared/frames/InfoPage';

export default function AboutCity() {
  return <InfoPage label="About City" source="aboutCity" body="description" />;
}
