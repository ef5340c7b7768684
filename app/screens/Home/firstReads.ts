import { FEED_PAGE, readPageEarly } from '../../actions/pages';
import { readEarly } from '../../actions/reads';
import { preloadPicture } from '../../components/kit/Image/preload';
import { pictureSource } from '../shared/hooks/addresses';

/** The collections the home screen reads whole when it opens (the feed: its first page). */
export const HOME_FIRST_READS = ['feedbackForm', 'banners', 'socialLinks'] as const;

/**
 * Run while the loading screen shows its fixed second: the home screen's first reads start, and
 * its first banner picture (the largest thing it draws) is fetched as soon as its record is in,
 * so the home screen opens with them at hand.
 */
export function prepareHome(): void {
  const answers = readEarly(HOME_FIRST_READS);
  readPageEarly('posts', [], FEED_PAGE);
  answers.banners.then(
    (banners) => preloadPicture(pictureSource(banners[0]?.img)),
    () => {},
  );
}
