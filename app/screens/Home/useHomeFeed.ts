import { useCallback, useEffect, useMemo } from 'react';
import { FEED_PAGE, readPage } from '../../actions/pages';
import { readCollection } from '../../actions/reads';
import type { BannerRecord, FeedbackFormRecord, PostRecord, ServiceTileRecord } from '../../backend/types';
import { crash } from '../../platform/crash';
import { pictureSource } from '../shared/hooks/addresses';
import { offlineOf, oneFailureToast, type FailureTold } from '../shared/hooks/useRead';
import { useHomeList } from './homeList';
import { FIXED_TILES, remoteTiles, type Links } from './tiles';

/**
 * What the home screen reads for all: the feed (its first page, the next ones as the attendee
 * scrolls to its end), the banners, the links of the first `feedbackForm` record and the
 * organisers' tiles. They are read once when the screen opens (the loading screen has started
 * them ahead, firstReads.ts), and again, fresh, by `refresh`; one toast however many of a
 * round's reads fail, and a failed read keeps what its list showed.
 */
export function useHomeFeed() {
  const posts = useHomeList<PostRecord>(true);
  const banners = useHomeList<BannerRecord>(true);
  const forms = useHomeList<FeedbackFormRecord>(true);
  const socialLinks = useHomeList<ServiceTileRecord>(true);
  const { read: readPosts } = posts;
  const { read: readBanners } = banners;
  const { read: readForms } = forms;
  const { read: readTiles } = socialLinks;

  const readAll = useCallback(
    (cause: 'show' | 'pull', failures: FailureTold) => {
      readForms(() => readCollection('feedbackForm'), { cause, failures });
      readPosts(() => readPage('posts', [], { limit: FEED_PAGE }), { cause, failures });
      readBanners(() => readCollection('banners'), { cause, failures });
      readTiles(() => readCollection('socialLinks'), { cause, failures });
    },
    [readBanners, readForms, readPosts, readTiles],
  );

  useEffect(() => {
    readAll('show', oneFailureToast());
    crash.log('App mounted.');
    crash.setCollectionEnabled(true);
  }, [readAll]);

  /** Reads everything again from the database (a pull); `failures` is the pull's one failure toast. */
  const refresh = useCallback((failures: FailureTold) => readAll('pull', failures), [readAll]);

  const first = forms.records[0];
  const links = useMemo<Links>(
    () => (first ? { formLink: first.formLink, partnerLink: first.partnerLink, registrationLink: first.registrationLink, formsLink: first.formsLink } : {}),
    [first],
  );
  // The app's own menu never waits for the organisers' tiles: a slow or failed read of
  // `socialLinks` would otherwise leave the attendee with no menu at all.
  const tiles = useMemo(() => [...FIXED_TILES, ...remoteTiles(socialLinks.records)], [socialLinks.records]);
  const pictures = useMemo(() => banners.records.map((banner) => pictureSource(banner.img)), [banners.records]);
  const lists = [posts, banners, forms, socialLinks];

  return {
    posts: posts.records,
    pictures,
    links,
    tiles,
    // When the oldest of the lists shown was loaded, if any of them is the device's copy.
    offlineAt: offlineOf(lists),
    showing: lists.some((list) => list.showing),
    pulling: lists.some((list) => list.pulling),
    loadMore: posts.loadMore,
    refresh,
  };
}
