/*
 * Gives the shared info page the "details" body of "aboutUs".
 */
import InfoPage from '../shared/frames/InfoPage';

export default function ConferenceInfo() {
  return <InfoPage label="Conference Information" source="aboutUs" body="details" />;
}
