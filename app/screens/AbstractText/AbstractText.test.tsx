/*
 * Renders the abstract screen with different route params and checks which of its branches is
 * drawn: video, HTML or the empty message. The abstract is passed as a record in aboutUsData, so
 * these cases do not depend on a stored one.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../testing';
import AbstractText from './index';

// The HTML renderer's profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * One details text serves both branches: the video item receives it as its image, the HTML block
 * prints it.
 */
const abstract = { title: 'Stewardship rounds', author: 'I. Vale', details: 'ScMzIvxBSi4' };

describe('AbstractText', () => {
  it('plays the video for the type "video", with the author and the title under it', async () => {
    await renderScreen(AbstractText, { name: 'AbstractText', params: { aboutUsData: { ...abstract, type: 'video' } } });
    expect(screen.getByText('Abstract')).toBeTruthy();
    expect(screen.getByTestId('post-video')).toBeTruthy();
    expect(screen.getByText('I. Vale')).toBeTruthy();
    expect(screen.getByText('Stewardship rounds')).toBeTruthy();
  });

  // The type is matched exactly, so "Video" with a capital falls through to HTML just as an
  // undefined type does.
  it.each([['Video'], ['text'], [undefined]])('draws the details as HTML for the type %p', async (type) => {
    await renderScreen(AbstractText, { name: 'AbstractText', params: { aboutUsData: { ...abstract, type } } });
    expect(screen.queryByTestId('post-video')).toBeNull();
    expect(screen.getByText('ScMzIvxBSi4')).toBeTruthy();
  });

  it('draws HTML without its scripts', async () => {
    const details = '<p>Faster titration was <b>safe</b>.</p><script>alert(1)</script><iframe src="https://x.example"></iframe>';
    await renderScreen(AbstractText, { name: 'AbstractText', params: { aboutUsData: { details, type: 'text' } } });
    expect(screen.getByText('safe')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
  });

  // Without params there is neither a record nor an id to read, which leaves the record null.
  it('says there is nothing to show when opened without an abstract', async () => {
    await renderScreen(AbstractText, { name: 'AbstractText' });
    expect(screen.getByText('Nothing to show')).toBeTruthy();
  });
});
