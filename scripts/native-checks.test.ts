/*
 * Checks the functions that compare a generated Android or iOS project with the app's
 * configuration and return a list of problems, empty when all is well. The projects exist only in
 * memory: `project` turns a table of texts and a list of pictures into the `read` and `exists`
 * functions the checks take. A test starts from a complete project, changes or removes one thing,
 * and expects exactly one message about it. The last group does the same for the picture paths
 * named in the configuration itself.
 */
import { androidProblems, intentOf, iosProblems, missingPlugins, pictureProblems } from './native-checks';

/**
 * Used both in the plugin settings and in the sample Info.plist, so the two agree until a case
 * changes one of them.
 */
const CAMERA_TEXT = 'QuilvoPro uses the camera to scan the badges of people you meet.';
const CONTACTS_TEXT = 'QuilvoPro uses your address book to save a scanned badge to your contacts.';

/**
 * Pairs with the sample projects below: the refused microphone with the removed RECORD_AUDIO and
 * the absent iOS microphone text, the blocked permission with its removal mark in the manifest.
 */
const config = {
  name: 'QuilvoPro',
  android: { package: 'org.quilvopro.app', blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'] },
  ios: { bundleIdentifier: 'org.quilvopro.app' },
  plugins: [
    ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false }],
    ['expo-contacts', { contactsPermission: CONTACTS_TEXT }],
    'expo-notifications',
  ],
};

/**
 * With `remove` the line no longer asks for the permission: `tools:node="remove"` tells Android's
 * manifest merger to drop it, even if a library brings it. The cases build the text they replace
 * with this same helper, so it matches the manifest character for character.
 */
const permission = (name: string, remove = false) => `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

// A generated project as prebuild writes it, trimmed to what the checks read.
const ANDROID: Record<string, string> = {
  'app/src/main/AndroidManifest.xml': `<manifest>${[
    permission('CAMERA'),
    permission('INTERNET'),
    permission('POST_NOTIFICATIONS'),
    permission('READ_CONTACTS'),
    permission('RECORD_AUDIO', true),
    permission('SYSTEM_ALERT_WINDOW', true),
    permission('WRITE_CONTACTS', true),
  ].join('\n')}<application/></manifest>`,
  'app/build.gradle': "android {\n    namespace 'org.quilvopro.app'\n    defaultConfig {\n        applicationId 'org.quilvopro.app'\n    }\n}",
};
/**
 * Also the source of the picture cases further down: a path added here gets its own test of being
 * missing.
 */
const ANDROID_PICTURES = [
  'app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp',
  'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
  'app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp',
  'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  'app/src/main/res/drawable-night-xxxhdpi/splashscreen_logo.png',
  'app/src/main/res/drawable-xxxhdpi/notification_icon.png',
];
/**
 * Puts a line break between key and text, so whatever cuts an entry out has to allow for white
 * space there.
 */
const plist = (entries: Record<string, string>) =>
  `<plist><dict>${Object.entries(entries)
    .map(([k, v]) => `<key>${k}</key>\n<string>${v}</string>`)
    .join('\n')}</dict></plist>`;
/**
 * The identifier stands twice, as in a project with two build configurations, and in quotes; the
 * case with another identifier writes it bare, so both spellings have to be read.
 */
const IOS: Record<string, string> = {
  'QuilvoPro/Info.plist': plist({ NSCameraUsageDescription: CAMERA_TEXT, NSContactsUsageDescription: CONTACTS_TEXT }),
  'QuilvoPro.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "org.quilvopro.app";\nPRODUCT_BUNDLE_IDENTIFIER = "org.quilvopro.app";',
};
const IOS_PICTURES = [
  'QuilvoPro/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
  'QuilvoPro/Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
  'QuilvoPro/Images.xcassets/SplashScreenLogo.imageset/dark_image@3x.png',
];

/**
 * `change` replaces whole files by path, and a null there makes the file missing for both `read`
 * and `exists`. `gone` takes away pictures only; a text file listed in it would still exist.
 */
function project(files: Record<string, string>, pictures: string[], change: Record<string, string | null> = {}, gone: string[] = []) {
  const all: Record<string, string | null> = { ...files, ...change };
  return {
    read: (file: string) => all[file] ?? null,
    exists: (file: string) => (pictures.includes(file) && !gone.includes(file)) || typeof all[file] === 'string',
  };
}

const android = (change?: Record<string, string | null>, gone?: string[]) => {
  const p = project(ANDROID, ANDROID_PICTURES, change, gone);
  return androidProblems(intentOf(config), p.read, p.exists);
};
/**
 * The last argument is the project's folder name, which begins the paths in `IOS` and
 * `IOS_PICTURES`.
 */
const ios = (change?: Record<string, string | null>, gone?: string[]) => {
  const p = project(IOS, IOS_PICTURES, change, gone);
  return iosProblems(intentOf(config), p.read, p.exists, 'QuilvoPro');
};

describe('the checks of the generated native projects', () => {
  it('pass a project with everything in place', () => {
    expect(android()).toEqual([]);
    expect(ios()).toEqual([]);
  });

  const manifest = ANDROID['app/src/main/AndroidManifest.xml'];
  const infoPlist = IOS['QuilvoPro/Info.plist'];
  // Each row holds a title, a function that runs the check, and a part of the expected message.
  // The check runs inside its own test, so an error thrown by one fails that case alone.
  it.each([
    [
      'the microphone asked for',
      () => android({ 'app/src/main/AndroidManifest.xml': manifest.replace(permission('RECORD_AUDIO', true), permission('RECORD_AUDIO')) }),
      "asks for android.permission.RECORD_AUDIO, which the app doesn't use",
    ],
    [
      'a blocked permission not removed',
      () => android({ 'app/src/main/AndroidManifest.xml': manifest.replace(permission('SYSTEM_ALERT_WINDOW', true), '') }),
      'does not remove android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ['another package name', () => android({ 'app/build.gradle': "applicationId 'com.example.app'" }), 'applicationId is com.example.app, not org.quilvopro.app'],
    ['no manifest at all', () => android({ 'app/src/main/AndroidManifest.xml': null }), 'no app/src/main/AndroidManifest.xml'],
    [
      "Expo's generic text",
      () => ios({ 'QuilvoPro/Info.plist': infoPlist.replace(CAMERA_TEXT, 'Allow $(PRODUCT_NAME) to access your camera') }),
      "NSCameraUsageDescription is Expo's generic text",
    ],
    [
      'the microphone text present',
      () => ios({ 'QuilvoPro/Info.plist': infoPlist.replace('</dict>', '<key>NSMicrophoneUsageDescription</key><string>x</string></dict>') }),
      "asks for NSMicrophoneUsageDescription, which the app doesn't use",
    ],
    [
      'another bundle identifier',
      () => ios({ 'QuilvoPro.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = com.example.app;' }),
      'bundle identifier is com.example.app, not org.quilvopro.app',
    ],
  ])('name %s', (_what, run, message) => {
    const problems = run();
    // Exactly one problem: a change must not set off others. With no manifest at all, for example,
    // the answer is the missing file, not also a line for each permission it would have held.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  // Each thing a store build needs, taken away alone, is named: a check that forgot one would pass.
  it.each(['CAMERA', 'READ_CONTACTS', 'POST_NOTIFICATIONS'])('name the permission %s when the manifest lacks it', (name) => {
    // `replace` leaves the text alone when it finds nothing, so a misspelt name would give an
    // empty list and fail here, not pass unnoticed.
    expect(android({ 'app/src/main/AndroidManifest.xml': manifest.replace(permission(name), '') })).toEqual([
      `android: the manifest lacks the permission android.permission.${name}`,
    ]);
  });

  it.each(['NSCameraUsageDescription', 'NSContactsUsageDescription'])('name the usage text %s when Info.plist lacks it', (key) => {
    // The pattern takes the key together with its text and stops at the next `<`, so the other
    // usage text stays and only one problem is left to report.
    expect(ios({ 'QuilvoPro/Info.plist': infoPlist.replace(new RegExp(`<key>${key}</key>\\s*<string>[^<]*</string>`), '') })).toEqual([
      `ios: Info.plist lacks ${key}`,
    ]);
  });

  // Nine cases, six for Android and three for iOS. `as const` keeps each row a tuple, so that
  // `run` is typed as a function and not as a mix of string and function.
  it.each([
    ...ANDROID_PICTURES.map((picture) => ['android', picture, () => android({}, [picture])] as const),
    ...IOS_PICTURES.map((picture) => ['ios', picture, () => ios({}, [picture])] as const),
  ])('name the %s picture %s when it was not generated', (side, picture, run) => {
    expect(run()).toEqual([`${side}: the picture ${picture} was not generated`]);
  });

  it('name each native module whose config plugin is not applied', () => {
    // Answers in place of a look into the installed packages. Of the four names given, expo-camera
    // is applied in `config` and redux ships no plugin, which leaves the two expected lines.
    const shipsPlugin = (name: string) => ['expo-camera', 'expo-sqlite', 'react-native-maps'].includes(name);
    expect(missingPlugins(intentOf(config), ['expo-camera', 'expo-sqlite', 'react-native-maps', 'redux'], shipsPlugin)).toEqual([
      'config: expo-sqlite ships a config plugin that app.json does not apply',
      'config: react-native-maps ships a config plugin that app.json does not apply',
    ]);
  });
});

describe('the pictures the configuration names', () => {
  const pictured = {
    icon: './assets/icon.png',
    android: { adaptiveIcon: { foregroundImage: './assets/fg.png', monochromeImage: './assets/mono.png' } },
    web: { favicon: './assets/favicon.png' },
    plugins: [
      ['expo-splash-screen', { image: './assets/splash.png', dark: { image: './assets/splash-dark.png' } }],
      ['expo-notifications', { icon: './assets/notification.png' }],
    ],
  };
  // The same seven paths as in `pictured`, acting as the repository's contents and as the list of
  // cases below; a picture added to one belongs in the other.
  const files = [
    './assets/icon.png',
    './assets/fg.png',
    './assets/mono.png',
    './assets/favicon.png',
    './assets/splash.png',
    './assets/splash-dark.png',
    './assets/notification.png',
  ];

  it('are each named and in the repository', () => {
    expect(pictureProblems(pictured, (file) => files.includes(file))).toEqual([]);
  });

  it.each(files)('name %s when it is not in the repository', (missing) => {
    const problems = pictureProblems(pictured, (file) => file !== missing && files.includes(file));
    expect(problems).toHaveLength(1);
    // `.+` stands for the setting's name, which differs from picture to picture. The dots of the
    // path are escaped to match only dots, and the anchors hold the message to this one line.
    expect(problems[0]).toMatch(new RegExp(`^config: .+ is ${missing.replace(/[.]/g, '\\.')}, which is not in the repository$`));
  });

  it('name a picture that is missing from the repository, and one the configuration leaves out', () => {
    // Copies the icon settings without the monochrome picture, leaving `pictured` whole for the
    // other tests.
    const { monochromeImage: _left, ...adaptiveIcon } = pictured.android.adaptiveIcon;
    // Two different faults in one run: `icon` names a file that isn't there, while the monochrome
    // picture has no path at all. The `android` given here replaces the whole object from
    // `pictured`, so the dropped setting doesn't come back through the spread.
    expect(pictureProblems({ ...pictured, android: { adaptiveIcon } }, (file) => file !== './assets/icon.png' && files.includes(file))).toEqual([
      'config: icon is ./assets/icon.png, which is not in the repository',
      'config: app.json names no picture for android.adaptiveIcon.monochromeImage',
    ]);
  });
});
