/*
 * Checks where the two picture rules agree and where they part: a missing or null image is the
 * avatar for a person but no picture for a committee member.
 */
import { Images } from '../../../config';
import { committeePicture, personPicture } from './pictures';

describe('picture rules of the people lists', () => {
  // The last two columns are the expected person picture and committee picture for the same image.
  it.each([
    ['an empty text', '', Images.avatar, Images.avatar],
    ['no field', undefined, Images.avatar, undefined],
    ['null', null, Images.avatar, undefined],
    ['a web address', 'https://pics.example/a.png', { uri: 'https://pics.example/a.png' }, { uri: 'https://pics.example/a.png' }],
    ['a bundled picture', 'asset:images/logo', Images.logo, Images.logo],
    ['another scheme', 'javascript:alert(1)', undefined, undefined],
    ['an unknown bundled key', 'asset:images/nothing', undefined, undefined],
  ])('%s', (_case, image, person, committee) => {
    expect(personPicture(image)).toEqual(person);
    expect(committeePicture(image)).toEqual(committee);
  });
});
