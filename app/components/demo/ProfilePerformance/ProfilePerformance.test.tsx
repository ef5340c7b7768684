/*
 * Renders the figure strip with the first sample user's figures and reads back cell styles, text
 * styles and text order. The row tests go through cells(), which flattens each cell's style list
 * into one object, so they see the value that wins. The column layout gives its lines no test id,
 * so its test compares the order of the texts instead.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UserData } from '../../../data';
import { renderWithStore } from '../../testing';
import ProfilePerformance from './';

/**
 * The literals in the tests below ('120k', '999', 'Items') come from this sample, so changing its
 * figures breaks them.
 */
const figures = UserData[0].performance;
const cells = () => screen.getAllByTestId('profile-performance-cell').map((cell) => StyleSheet.flatten(cell.props.style));

describe('ProfilePerformance', () => {
  it('spreads three figures as start, centre and end, each cell style last', async () => {
    await renderWithStore(<ProfilePerformance data={figures} contentLeft={{ padding: 1 }} contentCenter={{ padding: 2 }} contentRight={{ padding: 3 }} />);
    // Paddings 1, 2 and 3 tell the three content props apart, so a swapped pair would fail here.
    expect(cells()).toEqual([
      expect.objectContaining({ alignItems: 'flex-start', padding: 1 }),
      expect.objectContaining({ alignItems: 'center', padding: 2 }),
      expect.objectContaining({ alignItems: 'flex-end', padding: 3 }),
    ]);
    expect(screen.getByText('120k')).toBeTruthy();
  });

  it.each([
    [1, ['flex-start']],
    [2, ['flex-start', 'flex-end']],
  ])('places %i figure(s) at %p', async (count, places) => {
    // With two figures the second one goes to the end and the centre place stays empty.
    await renderWithStore(<ProfilePerformance data={figures.slice(0, count)} />);
    expect(cells().map((c) => c.alignItems)).toEqual(places);
  });

  it.each([
    ['primary', { fontSize: 20 }],
    ['small', { fontSize: 17 }],
    ['medium', { fontSize: 17 }],
    ['other', { fontSize: 17 }],
  ])('draws the %s look', async (type, value) => {
    await renderWithStore(<ProfilePerformance type={type} data={figures} />);
    expect(StyleSheet.flatten(screen.getByText('999').props.style)).toMatchObject(value);
    const caption = StyleSheet.flatten(screen.getByText('Items').props.style);
    expect(caption.fontSize).toBe(type === 'small' ? 12 : 14);
  });

  it('puts the caption before the value in the column layout', async () => {
    await renderWithStore(<ProfilePerformance flexDirection="column" data={figures} />);
    // The pattern matches every non-empty text in tree order, and each Text holds one plain string
    // as its children.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Feedback', '97.01%', 'Items', '999', 'Followers', '120k']);
  });

  it('draws nothing for another direction and an empty strip for no figures', async () => {
    await renderWithStore(<ProfilePerformance flexDirection="diagonal" data={figures} />);
    expect(screen.queryByTestId('profile-performance')).toBeNull();
    screen.unmount();
    await renderWithStore(<ProfilePerformance />);
    expect(screen.getByTestId('profile-performance')).toBeTruthy();
    expect(screen.queryAllByTestId('profile-performance-cell')).toHaveLength(0);
  });
});
