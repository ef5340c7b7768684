/*
 * Checks that record ids are built from each collection's key shape, and that per-thing ids can be
 * taken apart again with the same uid.
 */
import { COLLECTIONS, keyBy, keyOf, thingOf } from './collections';

describe('the keys of an attendee’s records, from their collections’ descriptions', () => {
  const ann = { uid: 'u-ann', email: 'ann@example.org' };

  it.each([
    ['userSession', 's1', 's1_u-ann'],
    ['userPolls', 'p1', 'p1_u-ann'],
    ['badgeScans', 'CODE-BOB', 'CODE-BOB_u-ann'],
    ['ScannedData', 'CODE-BOB', 'CODE-BOB_u-ann'],
  ] as const)('%s: the thing and the uid, as stored', (collection, thing, id) => {
    expect(keyOf(collection, thing, ann)).toBe(id);
    expect(thingOf(COLLECTIONS[collection].key, id, ann.uid)).toBe(thing);
  });

  it('pollVoters: the poll and the address', () => {
    // Keyed by address, so the uid in `ann` is ignored.
    expect(keyOf('pollVoters', 'p1', ann)).toBe('p1_ann@example.org');
  });

  it('names no thing for an id that is not the attendee’s, and builds no key without the part the shape names', () => {
    const bookmarks = COLLECTIONS.userSession.key;
    expect(thingOf(bookmarks, 's1_u-bob', ann.uid)).toBeNull();
    // Nothing stands before the underscore: the id is just one character longer than the uid, and
    // a key must be longer than that.
    expect(thingOf(bookmarks, '_u-ann', ann.uid)).toBeNull();
    expect(thingOf(COLLECTIONS.Leaderboard.key, 'u-ann', ann.uid)).toBeNull();
    // An e-mail does not stand in for the missing uid.
    expect(() => keyBy(bookmarks, 's1', { email: ann.email })).toThrow("needs the owner's uid");
    expect(() => keyBy(COLLECTIONS.Leaderboard.key, 's1', ann)).toThrow('Records keyed <uid> are not keyed per thing');
  });
});
