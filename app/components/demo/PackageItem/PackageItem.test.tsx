/*
 * Checks which layout the two flags give, and what each layout shows or leaves out. The sample
 * package supplies the texts, and the mocks tell the button's handler from the chevron's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PackageData } from '../../../data';
import { renderWithStore } from '../../testing';
import PackageItem, { type PackageItemProps } from './';

const { id: _id, ...sample } = PackageData[0];

async function draw(props: PackageItemProps) {
  const calls = { onPress: jest.fn(), onPressIcon: jest.fn() };
  await renderWithStore(<PackageItem {...sample} {...calls} {...props} />);
  return calls;
}

describe('PackageItem layouts', () => {
  // The first case sets both flags to show that icon wins over detail; with neither, the summary
  // is drawn.
  it.each<[string, PackageItemProps, string]>([
    ['icon and detail', { icon: true, detail: true }, 'package-icon'],
    ['icon', { icon: true }, 'package-icon'],
    ['detail', { detail: true }, 'package-detail'],
    ['no flag', {}, 'package-summary'],
  ])('%s gives the layout %s', async (_name, flags, testID) => {
    await draw(flags);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Book Now')).toBeTruthy();
  });

  it('summary: no services, a chevron for onPressIcon and the button for onPress', async () => {
    const calls = await draw({});
    expect(screen.queryByText(sample.services[0].name)).toBeNull();
    fireEvent.press(screen.getByTestId('package-more'));
    // Expects a call without arguments, so the press event is not passed on.
    expect(calls.onPressIcon).toHaveBeenCalledWith();
    expect(calls.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Book Now'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });

  it('detail: each service name over its line, no chevron; none when the list is empty', async () => {
    await draw({ detail: true });
    expect(screen.queryByTestId('package-more')).toBeNull();
    // One block is drawn per service, and the sample package has four.
    expect(screen.getAllByTestId('package-service')).toHaveLength(4);
    expect(screen.getByText(sample.services[3].desc)).toBeTruthy();
    // The first tree has to go before the second is drawn, or its services could still be found.
    screen.unmount();
    await draw({ detail: true, services: [] });
    expect(screen.queryAllByTestId('package-service')).toHaveLength(0);
  });

  it('icon: a line per service detail, empty for services that only have a name', async () => {
    await draw({ icon: true, services: [{ detail: 'Free breakfast' }, { name: 'Balcony', desc: 'Sea view' }] });
    // A service without a detail keeps its line, but empty: two services give two lines, the
    // second "".
    expect(screen.getAllByTestId('package-service-line').map((line) => line.props.children)).toEqual(['Free breakfast', '']);
    expect(screen.queryByText(sample.description)).toBeNull();
  });
});
