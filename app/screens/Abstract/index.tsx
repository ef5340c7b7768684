import PdfList from '../shared/frames/PdfList';

/** The conference's PDF list of abstracts; a row opens its file in the document viewer. */
export default function Abstract() {
  return <PdfList kind="abstracts" />;
}
