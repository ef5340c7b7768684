import PdfList from '../shared/frames/PdfList';

/** The conference's PDF list of e-posters; a row opens its file in the document viewer. */
export default function Eposter() {
  return <PdfList kind="eposters" />;
}
