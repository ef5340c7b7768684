/*
 * Builds four frozen posts, pairing a list of picture keys with two authors who take turns.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { SamplePostRecord } from './types';

const authors = [
  { authorImage: 'profile2', name: 'Mara Ellison', detail: 'Bluebird Travel | Lisbon' },
  { authorImage: 'profile4', name: 'Lena Hart', detail: '28 years old | 1.2k views' },
];

export function buildPostData(): readonly SamplePostRecord[] {
  return freezeSet(
    ['venue', 'venue', 'venue', 'trip9'].map((key, index) => {
      // Posts 1 and 3 get the first author, posts 2 and 4 the second. The 2 is the number of
      // authors, so a third one would need it raised.
      const author = authors[index % 2];
      return {
        id: String(index + 1),
        image: imageByKey(key),
        title: 'Lorem ipsum dolor sit amet',
        description: 'Lorem ipsum dolor sit amet, lorem ipsum dolor sit amet, lorem ipsum dolor sit amet.',
        authorImage: imageByKey(author.authorImage),
        name: author.name,
        detail: author.detail,
        date: 'Jun 2018',
      };
    }),
  );
}
