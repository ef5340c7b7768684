// Which licences the app's production dependency tree may carry: permissive ones a society's
// review signs without conditions on use. A dual licence passes when one of its choices does.

/** Licences allowed for any package. */
export const ALLOWED = new Set(['MIT', 'ISC', 'BSD-2-Clause', 'BSD-3-Clause', 'Apache-2.0', '0BSD', 'BlueOak-1.0.0', 'CC0-1.0', 'Unlicense']);

/** Licences allowed for fonts only. */
export const FONT_LICENCES = new Set(['OFL-1.1']);
const isFontPackage = (name) => name.startsWith('@expo-google-fonts/');

/**
 * Packages reviewed one by one whose licence is outside the list, each with why it may stay. They
 * are build tools that Expo's command line (a dependency of expo itself) brings: they run on the
 * build machine and none of their code or data goes into the app. A new version asks for a new review.
 */
export const REVIEWED = {
  // Expo's CSS step; MPL-2.0 binds changes to its own files only, and nothing of it ships.
  'lightningcss@1.33.0': 'MPL-2.0',
  'lightningcss-android-arm64@1.33.0': 'MPL-2.0',
  'lightningcss-darwin-arm64@1.33.0': 'MPL-2.0',
  'lightningcss-darwin-x64@1.33.0': 'MPL-2.0',
  'lightningcss-freebsd-x64@1.33.0': 'MPL-2.0',
  'lightningcss-linux-arm-gnueabihf@1.33.0': 'MPL-2.0',
  'lightningcss-linux-arm64-gnu@1.33.0': 'MPL-2.0',
  'lightningcss-linux-arm64-musl@1.33.0': 'MPL-2.0',
  'lightningcss-linux-x64-gnu@1.33.0': 'MPL-2.0',
  'lightningcss-linux-x64-musl@1.33.0': 'MPL-2.0',
  'lightningcss-win32-arm64-msvc@1.33.0': 'MPL-2.0',
  'lightningcss-win32-x64-msvc@1.33.0': 'MPL-2.0',
  // The command line's argument reader (via js-yaml); the Python licence is permissive.
  'argparse@2.0.1': 'Python-2.0',
  // The browser-support table the build reads to pick its targets; its data never ships.
  'caniuse-lite@1.0.30001835': 'CC-BY-4.0',
};

/** The tokens of an SPDX expression: ids, "(", ")", AND, OR, WITH. */
function tokens(expression) {
  return expression.replace(/[()]/g, ' $& ').trim().split(/\s+/).filter(Boolean);
}

/**
 * Whether an SPDX licence expression lets the package in: each id in the allowed set (OFL-1.1
 * only for a font package), AND needing both sides, OR either; a "WITH" exception or an
 * expression that can't be read does not pass.
 */
export function licenceAllowed(expression, name = '') {
  if (typeof expression !== 'string') return false;
  const list = tokens(expression);
  let at = 0;
  const allowedId = (id) => ALLOWED.has(id) || (FONT_LICENCES.has(id) && isFontPackage(name));
  // or := and (OR and)* ; and := term (AND term)* ; term := id | "(" or ")"
  const term = () => {
    const token = list[at++];
    if (token === '(') {
      const value = or();
      if (list[at++] !== ')') throw new Error('unbalanced');
      return value;
    }
    if (!token || /^(AND|OR|WITH|\))$/i.test(token)) throw new Error('unreadable');
    if (/^WITH$/i.test(list[at] ?? '')) {
      at += 2;
      return false;
    }
    return allowedId(token);
  };
  const and = () => {
    let value = term();
    while (/^AND$/i.test(list[at] ?? '')) {
      at++;
      value = term() && value;
    }
    return value;
  };
  const or = () => {
    let value = and();
    while (/^OR$/i.test(list[at] ?? '')) {
      at++;
      value = and() || value;
    }
    return value;
  };
  try {
    const value = or();
    return at === list.length && value;
  } catch {
    return false;
  }
}

/** The packages of a production tree whose licence neither the list nor a review lets in. */
export function refusedPackages(packages) {
  return packages.filter(({ name, version, license }) => !licenceAllowed(license, name) && REVIEWED[`${name}@${version}`] !== license);
}
