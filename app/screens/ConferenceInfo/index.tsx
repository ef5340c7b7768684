import InfoPage from '../shared/InfoPage';

export default function ConferenceInfo() {
  return <InfoPage label="Conference Information" source="aboutUs" body="details" />;
}
