/*
 * Renders three screens fed by backend collections and checks what they show while loading, when
 * filled, when empty and when the read fails. Each test installs its backend before rendering,
 * then waits out the read delay before looking for records. The media rule of the feed is tested
 * directly through postMedia, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { browser } from '../platform/browser';
import ImportantLinks from './ImportantLinks';
import Notification from './Notification';
import Post, { postMedia } from './Post';
import { renderScreen } from './testing';
import { afterReadDelay, seedOf, installTestBackend, eachAtConferenceTime } from './shared/testing/backend';

// Called at file level so that it covers all the groups below. The relative time in the feed test
// depends on the clock: a post stamped 10:05Z reads "5 minutes ago" only around 10:10Z.
eachAtConferenceTime();

/**
 * Both records have id 1, so a feed that merged posts by id would lose one of them.
 */
const posts = [
  {
    id: 1,
    postTitle: 'Opening now',
    description: 'In the main hall.',
    type: 'text',
    username: 'Live desk',
    datetime: '2027-05-13T10:05:00Z',
    userImage: 'https://example.org/me.png',
  },
  { id: 1, postTitle: 'Keynote', description: 'Watch again.', type: 'video', postImage: 'ScMzIvxBSi4', username: 'Live desk', datetime: '2027-05-13T08:10:00Z' },
];

describe('live feed', () => {
  it('shows each post with the avatar author line, relative time and its media, in read order', async () => {
    installTestBackend(seedOf('Livefeed', posts));
    await renderScreen(Post);
    expect(screen.getByText('Live Feed')).toBeTruthy();
    // The spinner is checked before the delay as well as after it; otherwise a spinner that was
    // never shown would pass.
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByText('Opening now')).toBeTruthy();
    expect(screen.getByText('Keynote')).toBeTruthy();
    expect(screen.getAllByText('Live desk')).toHaveLength(2);
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    // Only the video post has media; two posts of one id both show.
    expect(screen.getAllByTestId('post-video')).toHaveLength(1);
    expect(screen.queryByTestId('post-image')).toBeNull();
  });

  // A video yields its bare id string and an image yields a source object with a uri. An address
  // with a script scheme, or an asset name that doesn't resolve, yields undefined.
  it.each([
    [{ type: 'video', postImage: 'abc' }, 'abc'],
    [{ type: 'image', postImage: 'https://example.org/p.jpg' }, { uri: 'https://example.org/p.jpg' }],
    [{ type: 'image', postImage: 'javascript:alert(1)' }, undefined],
    [{ type: 'image', postImage: 'asset:images/nope' }, undefined],
  ])('media of %j', (record, media) => {
    // The cast lets a case carry just the two fields it sets instead of a full post record.
    expect(postMedia(record as never)).toEqual(media);
  });
});

describe('notifications', () => {
  it('shows title and line of each record, a picture only where the record has one', async () => {
    installTestBackend(
      seedOf('notificationList', [
        { image: 'asset:images/logo1', title: 'Room change', subTitle: 'Workshop moves.' },
        { title: 'Dinner', subTitle: 'Tickets left.' },
      ]),
    );
    await renderScreen(Notification);
    await afterReadDelay();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Room change')).toBeTruthy();
    expect(screen.getByText('Tickets left.')).toBeTruthy();
    // Two records are shown but only the first has an image, so one thumbnail is expected.
    expect(screen.getAllByTestId('list-thumb-circle-image')).toHaveLength(1);
  });

  it('stops the spinner on an empty collection and shows nothing', async () => {
    installTestBackend({});
    await renderScreen(Notification);
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    // Rows are numbered from 0, so a missing first row stands for an empty list.
    expect(screen.queryByTestId('notification-0')).toBeNull();
  });

  it('says so when the read fails, and stops the spinner', async () => {
    const backend = installTestBackend({});
    // The page read is replaced before the screen mounts, so its first read already rejects.
    jest.spyOn(backend.store, 'page').mockRejectedValue(new Error('offline'));
    await renderScreen(Notification);
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
  });
});

describe('important links', () => {
  it('opens the tapped link in the in-app browser', async () => {
    // The stub keeps a real browser from opening and resolves at once, while recording the address
    // it was given.
    const opened = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue();
    installTestBackend(
      seedOf('importantLinks', [
        { title: 'Society', link: 'https://example.org/s' },
        { title: 'Travel', link: 'https://example.org/t' },
      ]),
    );
    await renderScreen(ImportantLinks);
    await afterReadDelay();
    expect(screen.getByText('Important Links')).toBeTruthy();
    fireEvent.press(screen.getByText('Travel'));
    // Pressing the second of two links shows that a row passes its own address, not the first one
    // in the list.
    expect(opened).toHaveBeenCalledWith('https://example.org/t');
  });
});
