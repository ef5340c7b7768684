/*
 * Opens the tour detail screen afresh for each case and walks through its tabs, its booking bar
 * and its picture grid. Leaving the screen is detected by the route probe, which is absent while
 * the detail screen is still in front. Several cases rely on pages staying mounted once they have
 * been shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TourData } from '../../../data';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import { PICTURE_GROUND } from '../../shared/frames/PictureGround';
import { fillBehind } from '../../shared/testing/pictureGround';
import TourDetail from '.';

async function open() {
  await renderDemoScreen(TourDetail, 'TourDetail');
}

describe('TourDetail', () => {
  // The package page must be absent before its tab is pressed, and the information page must
  // survive the switch, so pages are built late but not torn down.
  it('opens on the information page and builds the others when first shown', async () => {
    await open();
    expect(screen.getByTestId('information-page')).toBeTruthy();
    expect(screen.queryByTestId('package-page')).toBeNull();
    fireEvent.press(screen.getByText('Packages'));
    expect(screen.getByTestId('package-page')).toBeTruthy();
    expect(screen.getByTestId('information-page')).toBeTruthy();
  });

  // Counts one text, the first record's travel time, against the number of records, so the check
  // leans on the sample tours having the same value.
  it('shows each related tour with its travel time', async () => {
    await open();
    expect(screen.getAllByText(TourData[0].travelTime).length).toBeGreaterThanOrEqual(TourData.length);
  });

  // The pressed picture belongs to the information page, still mounted behind Reviews. Navigating
  // to the route already in front opens nothing new, so the selected tab keeps its state.
  it('keeps the same tour, on the selected page, when a related tour is pressed', async () => {
    await open();
    fireEvent.press(screen.getByText('Reviews'));
    fireEvent.press(screen.getAllByTestId('item-picture')[0]);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByTestId('review-list')).toBeTruthy();
    expect(screen.getByText('Travel Agency')).toBeTruthy();
  });

  it('books from the bar whichever page is shown', async () => {
    await open();
    // A string matches a whole text, so the heading "Tour Information" on the mounted information
    // page does not compete with the tab title.
    fireEvent.press(screen.getByText('Tour'));
    fireEvent.press(screen.getByTestId('book-now'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PreviewBooking {}');
  });

  it.each([
    ['the package arrow', 'package-more', 'PricingTable'],
    ['the package Book Now', 'package-book', 'PreviewBooking'],
  ])('%s opens its route', async (_label, testID, route) => {
    await open();
    fireEvent.press(screen.getByText('Packages'));
    // Two package cards are drawn, and the first match belongs to the one that was given handlers.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(screen.getByTestId('route-probe')).toHaveTextContent(`route:${route} {}`);
  });

  it('the Follow tag does nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('follow'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('lays the white city captions of the picture grid on a dark ground', async () => {
    await renderDemoScreen(TourDetail, 'TourDetail');
    const white = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style)?.color === '#FFFFFF';
    // City names also occur as ordinary text, such as the Location row, so the colour filter keeps
    // just the captions laid over pictures.
    const captions = ['Marlow Bay', 'Brindle'].flatMap((city) => screen.queryAllByText(city).filter(white));
    // Without this check an empty list would skip the loop below and the test would pass having
    // compared nothing.
    expect(captions.length).toBeGreaterThan(0);
    for (const caption of captions) expect(fillBehind(caption)).toBe(PICTURE_GROUND);
  });
});
