import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { ListThumbSquare } from '../../../components';
import type { AbstractPdfRecord, DocumentRecord, EposterRecord, TextOrNumber } from '../../../backend/types';
import { useAppNavigation } from '../../../navigation/navigate';
import { sidOf } from '../hooks/paramRecord';
import RecordList from './RecordList';
import { lookUp } from '../../../lang/keys';

/** The three PDF collections and how each fills the list row. */
export type PdfListKind = 'documents' | 'abstracts' | 'eposters';

type PdfRecord = DocumentRecord | AbstractPdfRecord | EposterRecord;

export type PdfRow = { title: string; content: string; subTitle?: string };

const text = (value: unknown): string => (value == null ? '' : String(value));

/** A number shown as its decimal text; an empty value or 0 is no line at all. */
const optionalNumber = (value: TextOrNumber | undefined): string => (value === 0 || value == null ? '' : String(value));

/** The row lines of one record: title, content line and, for abstracts and e-posters, a second line. */
export function pdfRow(kind: PdfListKind, record: PdfRecord): PdfRow {
  switch (kind) {
    case 'documents':
      return { title: text(record.title), content: optionalNumber(record.absNo as TextOrNumber | undefined) };
    case 'abstracts':
      return { title: text(record.absNo), content: text(record.subtitle), subTitle: text(record.name) };
    case 'eposters':
      return { title: text(record.epno), content: text(record.subtitle), subTitle: text(record.name) };
  }
}

export const PDF_LISTS: Record<PdfListKind, { title: string; collection: 'documentList' | 'abstract' | 'eposter' }> = {
  documents: { title: 'Documents List', collection: 'documentList' },
  abstracts: { title: 'Abstracts', collection: 'abstract' },
  eposters: { title: 'Eposter', collection: 'eposter' },
};

/** A list of the conference's PDF files; a tap opens the file in the document viewer. */
export default function PdfList({ kind }: { kind: PdfListKind }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <RecordList
      testID="pdf-list"
      title={lookUp(t, PDF_LISTS[kind].title)}
      collection={PDF_LISTS[kind].collection}
      contentContainerStyle={styles.content}
      renderItem={(record, index) => {
        const row = pdfRow(kind, record);
        return (
          <ListThumbSquare
            testID={`pdf-row-${index}`}
            txtLeftTitle={row.title}
            txtContent={row.content}
            txtsubTitle={row.subTitle}
            onPress={() => navigate('DocumentViewer', { list: kind, documentId: sidOf(record), pdfUrl: record.pdfUrl })}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
