import PdfList from '../shared/frames/PdfList';

/** The conference's PDF list of documents; a row opens its file in the document viewer. */
export default function Documents() {
  return <PdfList kind="documents" />;
}
