/*
 * Checks how a record's PDF address becomes a source, then how the phone and browser viewers act
 * on it. The address table calls `pdfSource` directly; the phone tests need `./pdf` to resolve to
 * the native form and call the props of the drawn view by hand, as the library would. The browser
 * tests import `./pdf.web` by name and replace `fetch`, because that viewer checks the file before
 * it draws a frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { PdfViewer } from './pdf';
import * as web from './pdf.web';
import { PdfFailure, pdfSource } from './pdfSource';

// The two entries stand for the two forms a bundled file can take: a module number, which
// `pdfSource` returns as it is, and a served path, which it wraps as `{ uri }`. Jest hoists this
// call above the imports, so the table is in place when `pdfSource` loads.
jest.mock('../assets/docs', () => ({ bundledDocs: { 'programme.pdf': 42, 'served.pdf': '/assets/docs/served.1a2b.pdf' } }));

describe('PDF addresses', () => {
  // The refused bundled names stop at different checks: `missing.pdf` fits the name pattern but is
  // not in the table, `../secrets.pdf` fails on its slash, and `constructor` fails for want of
  // `.pdf`.
  it.each([
    ['https://example.org/a.pdf', { uri: 'https://example.org/a.pdf' }],
    ['  http://example.org/a.pdf ', { uri: 'http://example.org/a.pdf' }],
    ['asset:docs/programme.pdf', 42],
    ['asset:docs/served.pdf', { uri: '/assets/docs/served.1a2b.pdf' }],
    ['asset:docs/missing.pdf', null],
    ['asset:docs/../secrets.pdf', null],
    ['asset:docs/constructor', null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (address, source) => {
    expect(pdfSource(address)).toEqual(source);
  });
});

describe('phone viewer', () => {
  // A build with the native PDF view, unless a test says otherwise.
  beforeEach(() => jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => name === 'RNPDFPdfView'));
  afterEach(() => jest.restoreAllMocks());

  it('asks the native view for the web file with caching on and passes its reports on', () => {
    const loaded = jest.fn();
    const failed = jest.fn();
    render(<PdfViewer address="https://example.org/a.pdf" width={300} height={500} onLoadComplete={loaded} onError={failed} />);
    const view = screen.getByTestId('pdf-native');
    expect(view.props.source).toEqual({ uri: 'https://example.org/a.pdf', cache: true });
    // The viewer drops the library's arguments: the caller's `onLoadComplete` gets none, and
    // `onError` gets the fixed `PdfFailure.load` text, not the error.
    view.props.onLoadComplete(3, '/tmp/a.pdf', { width: 1, height: 1 });
    view.props.onError(new Error('404'));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(PdfFailure.load);
  });

  it('hands a bundled file over as its module and refuses other addresses at once', () => {
    render(<PdfViewer address="asset:docs/programme.pdf" width={300} height={500} />);
    expect(screen.getByTestId('pdf-native').props.source).toBe(42);
    const failed = jest.fn();
    render(<PdfViewer address="ftp://example.org/a.pdf" width={300} height={500} onError={failed} />);
    expect(failed).toHaveBeenCalledWith(PdfFailure.address);
  });

  it('says so, and draws no native view, in a build without the native PDF view', () => {
    // Overrides the spy set in `beforeEach`, so both view names the viewer asks for answer false.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    const failed = jest.fn();
    render(<PdfViewer address="https://example.org/a.pdf" width={300} height={500} onError={failed} />);
    expect(failed).toHaveBeenCalledWith(PdfFailure.platform);
    expect(screen.queryByTestId('pdf-native')).toBeNull();
  });
});

/**
 * `get` ignores the header name and gives `type` for any. Status 0 yields `ok: false`, like an
 * opaque answer.
 */
const answer = (status: number, type: string | null) => ({ ok: status >= 200 && status < 300, status, headers: { get: () => type } }) as unknown as Response;

describe('browser viewer', () => {
  it.each([
    ['a PDF', async () => answer(200, 'application/pdf'), null],
    ['a file of unknown type', async () => answer(200, null), null],
    ['a missing file', async () => answer(404, 'text/html'), PdfFailure.load],
    ['a page in place of the file', async () => answer(200, 'text/html'), PdfFailure.type],
    ['no answer at all', async () => Promise.reject(new TypeError('offline')), PdfFailure.load],
  ])('checks %s', async (_name, fetchImpl, reason) => {
    await expect(web.checkPdf('https://example.org/a.pdf', jest.fn(fetchImpl) as typeof fetch)).resolves.toBe(reason);
  });

  it("shows another site's file that cannot be read but answers", async () => {
    // The second answer has `ok: false`, yet the result is null: after a failed first fetch,
    // `checkPdf` only needs the retry to resolve and never looks at its status.
    const fetchImpl = jest.fn().mockRejectedValueOnce(new TypeError('cors')).mockResolvedValueOnce(answer(0, null));
    await expect(web.checkPdf('https://other.example/a.pdf', fetchImpl)).resolves.toBeNull();
    expect(fetchImpl).toHaveBeenLastCalledWith('https://other.example/a.pdf', { mode: 'no-cors', cache: 'force-cache' });
  });

  it('puts the frame up only once the file checks out, and reports its load', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, 'application/pdf'));
    const loaded = jest.fn();
    const { UNSAFE_root } = render(<web.PdfViewer address="https://example.org/a.pdf" width={300} height={500} onLoadComplete={loaded} />);
    expect(UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    // Lets the pending fetch and the state update after it finish; before this the checked address
    // is still null, so no frame exists.
    await act(async () => {});
    const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(frame.props.src).toBe('https://example.org/a.pdf');
    act(() => frame.props.onLoad());
    expect(loaded).toHaveBeenCalledTimes(1);
    // The `afterEach` that restores mocks belongs to the phone tests only, so the `fetch` spy is
    // put back here.
    fetchMock.mockRestore();
  });

  it('reports a file that is not there and shows no frame', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(404, 'text/plain'));
    const failed = jest.fn();
    const { UNSAFE_root } = render(<web.PdfViewer address="https://example.org/gone.pdf" width={300} height={500} onError={failed} />);
    await act(async () => {});
    expect(failed).toHaveBeenCalledWith(PdfFailure.load);
    expect(UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    fetchMock.mockRestore();
  });
});
