/*
 * Gives the shared info page the "description" body of "contactus".
 */
import InfoPage from '../shared/frames/InfoPage';

export default function ContactUs() {
  return <InfoPage label="Contact Us" source="contactus" body="description" />;
}
