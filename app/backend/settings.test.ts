/*
 * Runs chooseBackend over a table of requested backends and Firebase settings, checking which kind
 * it picks and whether it warns; the settings are passed in directly, so no environment variable
 * matters here.
 */
import { chooseBackend } from './settings';

const firebase = { apiKey: 'demo-key', projectId: 'demo-quilvopro' };

describe('choosing the backend from the settings', () => {
  it.each([
    ['nothing set', undefined, {}, 'embedded', false],
    ['Firebase settings present', undefined, firebase, 'firebase', false],
    ['only a project id', undefined, { projectId: 'demo-quilvopro' }, 'embedded', false],
    ['embedded forced over Firebase settings', 'embedded', firebase, 'embedded', false],
    ['firebase forced with settings', 'firebase', firebase, 'firebase', false],
    ['firebase forced, upper case', 'FIREBASE', firebase, 'firebase', false],
    ['firebase forced without settings', 'firebase', {}, 'embedded', true],
    ['an unknown backend name', 'mongo', {}, 'embedded', true],
  ])('%s', (_label, backend, settings, kind, warns) => {
    const choice = chooseBackend({ backend, firebase: settings });
    expect(choice.kind).toBe(kind);
    // A warning left out and one that is undefined both count as none.
    expect(Boolean(choice.warning)).toBe(warns);
  });
});
