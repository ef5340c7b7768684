/*
 * Gives the shared info page its label, source and body field.
 */
import InfoPage from '../shared/frames/InfoPage';

export default function AboutUs() {
  return <InfoPage label="about_us" source="aboutUs" body="description" />;
}
