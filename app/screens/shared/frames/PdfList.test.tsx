/*
 * Follows PDF records from stored fields to drawn rows and on to the viewer's route. The first
 * suite calls the pure `pdfRow` with bare records; the second mounts each list screen over a
 * seeded backend and taps the row it draws. The second suite runs on fake timers, set before the
 * screen renders, so the loading state can be observed before the read is let through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../../backend';
import Abstract from '../../Abstract';
import Documents from '../../Documents';
import Eposter from '../../Eposter';
import { renderScreen } from '../../testing';
import { pdfRow, type PdfListKind } from './PdfList';
import { afterReadDelay, installTestBackend, seedOf } from '../testing/backend';

describe('row lines of the three PDF lists', () => {
  // Zero depends on the kind: a document's `absNo` of 0 gives an empty content line, while an
  // abstract's `absNo` is its title and stays '0'. The e-poster record carries an `absNo` of 99 to
  // prove that the title comes from `epno` alone.
  it.each<[PdfListKind, object, object]>([
    ['documents', { title: 'Programme', absNo: 7, pdfUrl: 'x' }, { title: 'Programme', content: '7' }],
    ['documents', { title: 'Programme', absNo: 0 }, { title: 'Programme', content: '' }],
    ['documents', { title: 'Programme', absNo: '' }, { title: 'Programme', content: '' }],
    ['documents', { absNo: '3' }, { title: '', content: '3' }],
    ['abstracts', { absNo: 0, subtitle: 'A. Author', name: 'Kidneys' }, { title: '0', content: 'A. Author', subTitle: 'Kidneys' }],
    ['abstracts', { absNo: 'OP-01' }, { title: 'OP-01', content: '', subTitle: '' }],
    ['eposters', { epno: 12, subtitle: 'K. L.', name: 'Delirium', absNo: 99 }, { title: '12', content: 'K. L.', subTitle: 'Delirium' }],
  ])('%s %j', (kind, record, row) => {
    expect(pdfRow(kind, record as never)).toEqual(row);
  });
});

describe('PDF list screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    setBackend(null);
    jest.useRealTimers();
  });

  it.each([
    [Documents, 'documentList', 'Documents List', { title: 'Final Programme', absNo: 1, pdfUrl: 'asset:docs/programme.pdf' }, ['Final Programme', '1']],
    [
      Abstract,
      'abstract',
      'Abstracts',
      { absNo: 'OP-03', subtitle: 'L. Farrow', name: 'SGLT2', pdfUrl: 'asset:docs/programme.pdf' },
      ['OP-03', 'L. Farrow', 'SGLT2'],
    ],
    [
      Eposter,
      'eposter',
      'Eposter',
      { epno: 'EP-02', subtitle: 'J. Harlow', name: 'Thyroid', pdfUrl: 'asset:docs/programme.pdf' },
      ['EP-02', 'J. Harlow', 'Thyroid'],
    ],
  ])('%p reads %s under "%s" and opens the tapped file in the viewer', async (Screen, collection, title, record, lines) => {
    installTestBackend(seedOf(collection, [record]));
    await renderScreen(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    // The read is still waiting on the faked clock here, so this must come before
    // `afterReadDelay`.
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-row-0'));
    // The list and the id name the document in the address; the file comes along for the tap.
    const kind = { documentList: 'documents', abstract: 'abstracts', eposter: 'eposters' }[collection as string];
    // The whole text is compared, so the order of the parameters in the row's `navigate` call
    // counts too.
    expect(screen.getByTestId('route-probe').props.children).toBe(
      `route:DocumentViewer {"list":"${kind}","documentId":"${collection}-1","pdfUrl":"asset:docs/programme.pdf"}`,
    );
  });
});
