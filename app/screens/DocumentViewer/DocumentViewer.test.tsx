/*
 * Drives the document screen through a fake viewer that records its props, so a test can report a
 * load or an error by calling the callbacks the screen passed down. Fake timers then step through
 * the settling time that follows a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PdfViewerProps } from '../../platform/pdf';
import { renderScreen } from '../testing';
import DocumentViewer, { SETTLE_MS } from '.';

// Recording fake of the platform viewer: the screen's last props, to report load and errors.
const shown: PdfViewerProps[] = [];
// Jest lifts this call above the imports, so the factory fetches View itself.
jest.mock('../../platform/pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfViewer: (props: PdfViewerProps) => {
      shown.push(props);
      return <View testID="pdf-fake" />;
    },
  };
});
/**
 * Looked up at each call because every render pushes new props; the last entry holds the current
 * callbacks.
 */
const viewer = () => shown[shown.length - 1];

beforeEach(() => {
  shown.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('document viewer', () => {
  it('shows the file of the parameter, with the spinner until 1500 ms after the load', async () => {
    await renderScreen(DocumentViewer, { params: { pdfUrl: 'asset:docs/programme.pdf' } });
    expect(screen.getByText('Document')).toBeTruthy();
    expect(viewer()).toMatchObject({ address: 'asset:docs/programme.pdf' });
    expect(screen.getByTestId('pdf-fake')).toBeTruthy();
    expect(screen.getByTestId('document-spinner')).toBeTruthy();
    act(() => viewer().onLoadComplete?.());
    await act(async () => {
      // Stops at 1499 ms, one short of the limit; the single millisecond further down then fires
      // the timer.
      await jest.advanceTimersByTimeAsync(SETTLE_MS - 1);
    });
    expect(screen.getByTestId('document-spinner')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('document-spinner')).toBeNull();
    expect(screen.queryByTestId('document-error')).toBeNull();
  });

  it('stops the spinner and says so when the file cannot be shown', async () => {
    await renderScreen(DocumentViewer, { params: { pdfUrl: 'https://example.org/gone.pdf' } });
    // An error ends the spinner at once, without the settling time, so no timer is advanced here.
    act(() => viewer().onError?.('The document could not be loaded.'));
    expect(screen.queryByTestId('document-spinner')).toBeNull();
    expect(screen.getByText('Could not open the document.')).toBeTruthy();
    expect(screen.getByText('The document could not be loaded.')).toBeTruthy();
  });

  it('gives the viewer no address when opened without its record', async () => {
    await renderScreen(DocumentViewer);
    expect(viewer().address).toBeNull();
  });

  it('goes back with the arrow, and a late load after closing changes nothing', async () => {
    await renderScreen(DocumentViewer, { params: { pdfUrl: 'asset:docs/programme.pdf' }, below: ['Documents'] });
    // Taken before the screen closes, to be called afterwards as a slow viewer would.
    const { onLoadComplete } = viewer();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Documents {}');
    act(() => onLoadComplete?.());
    await act(async () => {
      // Runs the timer which the late load started; the screen's open flag is false by then, so no
      // state is set.
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    expect(screen.getByTestId('route-probe')).toBeTruthy();
  });
});
