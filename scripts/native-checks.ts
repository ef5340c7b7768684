// Reads the native projects that `expo prebuild` generated and says what a store build would
// lack: the package name and bundle identifier, the permissions the app asks for (and none it
// doesn't use), our own usage texts, the icons and splash pictures, and a config plugin for every
// native module that ships one. Each problem is one line naming what is missing.
// Run by scripts/phone-build.sh: node -r ./scripts/ts-register.cjs scripts/native-checks.ts DIR CONFIG.json
// [--pictures: only that the pictures the configuration names are there, before prebuild]
import fs from 'node:fs';
import path from 'node:path';
import { readArgs } from './args.cjs';

/** What the app is configured to be (from `expo config --json`). */
export interface Intent {
  androidPackage?: string;
  iosBundle?: string;
  /** Permissions the app uses; each must be in the manifest. */
  permissions: string[];
  /** Permissions brought by libraries that the app doesn't use; each must be removed. */
  blocked: string[];
  /** Info.plist keys and the texts that must stand there. */
  usageTexts: Record<string, string>;
  /** Info.plist keys that must not be there (a permission nobody asked for). */
  absentKeys: string[];
  /** Config plugins named in the configuration. */
  plugins: string[];
}

/** Android permissions of a manifest: the ones kept and the ones marked for removal. */
export function manifestPermissions(xml: string): { kept: string[]; removed: string[] } {
  const kept: string[] = [];
  const removed: string[] = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : kept).push(name);
  }
  return { kept, removed };
}

/** The applicationId of an app module's build.gradle. */
export function applicationId(gradle: string): string | undefined {
  return /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(gradle)?.[1];
}

/** The string values of a property list, by key (arrays and dictionaries are skipped). */
export function plistStrings(plist: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, key, value] of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    out[key] = value
      .replace(/&apos;/g, "'")
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  }
  return out;
}

/** The bundle identifiers an Xcode project sets. */
export function bundleIdentifiers(pbxproj: string): string[] {
  return [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
}

/** Whether a text is one of Expo's generic permission defaults rather than our own words. */
const GENERIC_TEXT = /^Allow \$\(PRODUCT_NAME\) to/;

/** Problems of the generated Android project; `read` and `exists` take paths under android/. */
export function androidProblems(intent: Intent, read: (file: string) => string | null, exists: (file: string) => boolean): string[] {
  const problems: string[] = [];
  const manifest = read('app/src/main/AndroidManifest.xml');
  if (manifest === null) return ['android: no app/src/main/AndroidManifest.xml was generated'];
  const { kept, removed } = manifestPermissions(manifest);
  for (const permission of intent.permissions) {
    if (!kept.includes(permission)) problems.push(`android: the manifest lacks the permission ${permission}`);
  }
  for (const permission of intent.blocked) {
    if (kept.includes(permission)) problems.push(`android: the manifest asks for ${permission}, which the app doesn't use`);
    else if (!removed.includes(permission)) problems.push(`android: the manifest does not remove ${permission} (a library brings it)`);
  }
  const gradle = read('app/build.gradle') ?? '';
  const id = applicationId(gradle);
  if (!intent.androidPackage) problems.push('android: app.json names no android.package');
  else if (id !== intent.androidPackage) problems.push(`android: build.gradle's applicationId is ${id ?? 'missing'}, not ${intent.androidPackage}`);
  for (const picture of [
    'app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp',
    'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp',
    'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    'app/src/main/res/drawable-night-xxxhdpi/splashscreen_logo.png',
    'app/src/main/res/drawable-xxxhdpi/notification_icon.png',
  ]) {
    if (!exists(picture)) problems.push(`android: the picture ${picture} was not generated`);
  }
  return problems;
}

/** Problems of the generated iOS project; paths are under ios/. */
export function iosProblems(intent: Intent, read: (file: string) => string | null, exists: (file: string) => boolean, name: string): string[] {
  const problems: string[] = [];
  const plist = read(`${name}/Info.plist`);
  if (plist === null) return [`ios: no ${name}/Info.plist was generated`];
  const strings = plistStrings(plist);
  for (const [key, text] of Object.entries(intent.usageTexts)) {
    const found = strings[key];
    if (found === undefined) problems.push(`ios: Info.plist lacks ${key}`);
    else if (GENERIC_TEXT.test(found)) problems.push(`ios: ${key} is Expo's generic text "${found}", not the app's own`);
    else if (found !== text) problems.push(`ios: ${key} is "${found}", not "${text}"`);
  }
  for (const key of intent.absentKeys) {
    if (key in strings) problems.push(`ios: Info.plist asks for ${key}, which the app doesn't use`);
  }
  const ids = bundleIdentifiers(read(`${name}.xcodeproj/project.pbxproj`) ?? '');
  if (!intent.iosBundle) problems.push('ios: app.json names no ios.bundleIdentifier');
  else if (!ids.length || ids.some((id) => id !== intent.iosBundle)) {
    problems.push(`ios: the Xcode project's bundle identifier is ${ids.join(', ') || 'missing'}, not ${intent.iosBundle}`);
  }
  for (const picture of [
    `${name}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    `${name}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`,
    `${name}/Images.xcassets/SplashScreenLogo.imageset/dark_image@3x.png`,
  ]) {
    if (!exists(picture)) problems.push(`ios: the picture ${picture} was not generated`);
  }
  return problems;
}

/** The pictures the configuration names (icons, splash, favicon), by where it names them. */
export function configuredPictures(config: Record<string, any>): Record<string, string | undefined> {
  const plugin = (name: string) => ((config.plugins ?? []) as PluginEntry[]).find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
  const options = (name: string) => {
    const entry = plugin(name);
    return (Array.isArray(entry) ? entry[1] : undefined) ?? {};
  };
  const splash = options('expo-splash-screen') as { image?: string; dark?: { image?: string } };
  return {
    icon: config.icon,
    'android.adaptiveIcon.foregroundImage': config.android?.adaptiveIcon?.foregroundImage,
    'android.adaptiveIcon.monochromeImage': config.android?.adaptiveIcon?.monochromeImage,
    'web.favicon': config.web?.favicon,
    'expo-splash-screen image': splash.image,
    'expo-splash-screen dark image': splash.dark?.image,
    'expo-notifications icon': options('expo-notifications').icon as string | undefined,
  };
}

/** Pictures the configuration lacks or names without the file being there. */
export function pictureProblems(config: Record<string, any>, exists: (file: string) => boolean): string[] {
  return Object.entries(configuredPictures(config)).flatMap(([where, file]) => {
    if (!file) return [`config: app.json names no picture for ${where}`];
    return exists(file) ? [] : [`config: ${where} is ${file}, which is not in the repository`];
  });
}

/** Native modules among the dependencies that ship a config plugin but are not in the configuration. */
export function missingPlugins(intent: Intent, dependencies: string[], hasPlugin: (name: string) => boolean): string[] {
  return dependencies
    .filter((name) => hasPlugin(name) && !intent.plugins.includes(name))
    .map((name) => `config: ${name} ships a config plugin that app.json does not apply`);
}

type PluginEntry = string | [string, Record<string, unknown>?];
type Plugin = [string, Record<string, unknown>];

/** What the configuration asks for, from the resolved `expo config --json`. */
export function intentOf(config: Record<string, any>): Intent {
  const plugins = ((config.plugins ?? []) as PluginEntry[]).map((entry): Plugin => (Array.isArray(entry) ? [entry[0], entry[1] ?? {}] : [entry, {}]));
  const option = (plugin: string, key: string) => plugins.find(([name]) => name === plugin)?.[1]?.[key];
  const usageTexts: Record<string, string> = {};
  const camera = option('expo-camera', 'cameraPermission');
  const contacts = option('expo-contacts', 'contactsPermission');
  usageTexts.NSCameraUsageDescription = typeof camera === 'string' ? camera : '(no cameraPermission option)';
  usageTexts.NSContactsUsageDescription = typeof contacts === 'string' ? contacts : '(no contactsPermission option)';
  return {
    androidPackage: config.android?.package,
    iosBundle: config.ios?.bundleIdentifier,
    permissions: ['android.permission.CAMERA', 'android.permission.READ_CONTACTS', 'android.permission.POST_NOTIFICATIONS'],
    // The camera's microphone and the contacts' write access come with their libraries unasked.
    blocked: [
      ...new Set<string>(['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS', ...((config.android?.blockedPermissions ?? []) as string[])]),
    ],
    usageTexts,
    absentKeys: ['NSMicrophoneUsageDescription'],
    plugins: plugins.map(([name]) => name),
  };
}

function main(): void {
  const { values, positionals } = readArgs({
    usage:
      'Usage: node -r ./scripts/ts-register.cjs scripts/native-checks.ts DIR CONFIG.json [--pictures]\n  (DIR holds the prebuilt android/ and ios/ projects; --pictures checks only the configured pictures)',
    options: { pictures: { type: 'boolean' } },
    positionals: 2,
  });
  const [dir, configFile] = positionals;
  if (!dir || !configFile) {
    console.error('native-checks: DIR and CONFIG.json are both needed (--help for the usage)');
    process.exit(2);
  }
  const config = JSON.parse(fs.readFileSync(configFile, 'utf8'));
  const fail = (problems: string[]) => {
    console.error(`The phone build lacks ${problems.length} thing(s):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  };
  if (values.pictures) {
    const problems = pictureProblems(config, (file) => fs.existsSync(path.join(dir, file)));
    if (problems.length) fail(problems);
    console.log(`The configuration's ${Object.keys(configuredPictures(config)).length} pictures are in place.`);
    return;
  }
  const intent = intentOf(config);
  const reader = (base: string) => (file: string) => {
    const full = path.join(dir, base, file);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
  };
  const exists = (base: string) => (file: string) => fs.existsSync(path.join(dir, base, file));
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const name =
    fs
      .readdirSync(path.join(dir, 'ios'))
      .find((entry) => entry.endsWith('.xcodeproj'))
      ?.replace(/\.xcodeproj$/, '') ?? config.name;
  const problems = [
    ...missingPlugins(intent, Object.keys(pkg.dependencies ?? {}), (dep) => fs.existsSync(path.join(dir, 'node_modules', dep, 'app.plugin.js'))),
    ...androidProblems(intent, reader('android'), exists('android')),
    ...iosProblems(intent, reader('ios'), exists('ios'), name),
  ];
  if (problems.length) fail(problems);
  console.log(
    `Native projects hold ${intent.androidPackage} / ${intent.iosBundle}, ${intent.permissions.length} Android permissions ` +
      `(${intent.blocked.length} unused ones removed), our camera and contacts texts, the icons and splash pictures, ` +
      `and ${intent.plugins.length} config plugins.`,
  );
}

if (require.main === module) main();
