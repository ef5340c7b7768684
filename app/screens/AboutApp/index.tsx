/*
 * Gives the shared info page its label, source and body field.
 */
import InfoPage from '../shared/frames/InfoPage';

export default function AboutApp() {
  return <InfoPage label="How to use the app" source="aboutApp" body="description" />;
}
