// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { readManifest } from './android-xml';
import { driftProblems } from './check-native-project';
import { checkNativeProject, versionCode } from './native-project-rules';
import { readNativeProject, type NativeProject } from './read-native-project';

/**
 * Resolved from this module's own URL, two folders up, so the tests find the project whatever
 * directory they are started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const ANDROID = join(ROOT, 'android');
/**
 * Kept as raw text because the manifest cases edit the XML itself and parse it again. It is read
 * while the module loads, so a missing manifest stops the whole file before a test runs.
 */
const MANIFEST = readFileSync(join(ANDROID, 'app/src/main/AndroidManifest.xml'), 'utf8');

/**
 * Filled by beforeAll, which runs after the it.each tables below are built. The tables therefore
 * hold functions that take the project, not values read from it; at that moment this is still
 * undefined.
 */
let committed: NativeProject;

// Read once and shared by the tests, so an edit has to return changed copies; changing this object
// in place would leak one case's fault into the next.
beforeAll(async () => {
  committed = await readNativeProject(ANDROID, {
    capacitorConfig: capacitorConfig as unknown as Record<string, unknown>,
    packageVersion: '1.4.2',
    dependencies: { '@capacitor/core': '7.6.11', '@capacitor/assets': '3.0.5', '@capacitor-community/media': '8.0.1' },
  });
});

/** The committed project with a changed copy of its manifest. */
function withManifest(edit: (xml: string) => string): NativeProject {
  const edited = edit(MANIFEST);
  // String.replace returns the text unchanged when its pattern finds nothing. Without this check,
  // a reformatted manifest would give a confusing failure about a missing problem instead of
  // pointing at the edit.
  expect(edited, 'the edit must change the manifest').not.toBe(MANIFEST);
  // Just the manifest facts are replaced. The network security and data extraction facts still
  // come from the committed project, even if the edit touches the attributes that name those
  // files.
  return { ...committed, manifest: readManifest(edited) };
}

/**
 * The patterns passed in have no g flag, so the first match alone is removed.
 */
function without(fragment: RegExp): (xml: string) => string {
  return (xml) => xml.replace(fragment, '');
}

describe('the committed Android project', () => {
  // The other cases build on this one: with no problems at the start, whatever a changed copy
  // reports comes from its change. Comparing with an empty list also prints the actual problems on
  // failure.
  it('passes every rule', () => {
    expect(checkNativeProject(committed)).toEqual([]);
  });
});

describe('manifest faults', () => {
  // The optional category goes between action and data, the order the manifest uses. With no
  // category the data element must directly follow the action, so the pattern skips an intent that
  // has a category there. Backslashes are doubled because the pattern is built from a string.
  const intentFor = (scheme: string, category = '') =>
    new RegExp(`<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*${category}<data android:scheme="${scheme}" />\\s*</intent>`);

  // Each row holds a title, an edit of the XML text and a fragment of the expected message. In the
  // clear-text row, supportsRtl merely gives up its place in the application tag to the attribute
  // under test. In the browser row the plain https intent stays, so it is the BROWSABLE query that
  // goes unanswered.
  it.each([
    ['fine location removed', without(/<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/), 'missing permission android.permission.ACCESS_FINE_LOCATION'],
    ['coarse location removed', without(/<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" \/>/), 'missing permission android.permission.ACCESS_COARSE_LOCATION'],
    ['notification permission removed', without(/<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/), 'missing permission android.permission.POST_NOTIFICATIONS'],
    ['camera permission added', (xml: string) => xml.replace('<!-- Permissions -->', '<uses-permission android:name="android.permission.CAMERA" />'), 'permission android.permission.CAMERA is not one the app uses'],
    ['geo: query removed', without(intentFor('geo')), 'no intent for VIEW geo:'],
    ['tel: query removed', without(intentFor('tel')), 'no intent for VIEW tel:'],
    ['mailto: query removed', without(intentFor('mailto')), 'no intent for VIEW mailto:'],
    ['browser query removed', without(intentFor('https', '<category android:name="android.intent.category.BROWSABLE" />\\s*')), 'no intent for VIEW https: (BROWSABLE)'],
    ['the whole <queries> removed', without(/<queries>[\s\S]*<\/queries>/), 'no intent for VIEW https:, needed for the maps directions link'],
    ['portrait removed', without(/android:screenOrientation="portrait"/), 'screenOrientation="portrait"'],
    ['backups allowed', (xml: string) => xml.replace('android:allowBackup="false"', 'android:allowBackup="true"'), 'android:allowBackup must be "false"'],
    ['clear text allowed', (xml: string) => xml.replace('android:supportsRtl="true"', 'android:usesCleartextTraffic="true"'), 'usesCleartextTraffic'],
  ])('%s', (_case, edit, problem) => {
    // Joined into one string so the fragment may sit in any of the messages. An edit may cause
    // further problems: removing the whole queries block is expected to name more than the one
    // checked here.
    expect(checkNativeProject(withManifest(edit)).join('\n')).toContain(problem);
  });

  it('a plugin library that brings a permission of its own is reported by name', () => {
    const plugin = { plugin: 'some-contacts-plugin', manifest: readManifest('<manifest xmlns:android="a"><uses-permission android:name="android.permission.READ_CONTACTS"/></manifest>') };
    const problems = checkNativeProject({ ...committed, pluginManifests: [...committed.pluginManifests, plugin] });
    // An exact list of one: the added plugin must be reported once, and must not set off another
    // rule.
    expect(problems).toEqual([expect.stringContaining('plugin some-contacts-plugin adds permission android.permission.READ_CONTACTS')]);
  });

  it('a query declared by a plugin library counts for the merged manifest', () => {
    const project = withManifest(without(intentFor('geo')));
    const plugin = { plugin: 'maps', manifest: readManifest(`<manifest xmlns:android="a"><queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="geo"/></intent></queries></manifest>`) };
    // The plugin list is replaced here, not extended. An empty result thus shows that this one
    // plugin supplies the geo: query and that the app's own manifest answers the others by itself.
    expect(checkNativeProject({ ...project, pluginManifests: [plugin] })).toEqual([]);
  });
});

describe('other project faults', () => {
  // The spread replaces whole top-level fields, so an edit of a nested record has to spread the
  // old record first, or its other entries vanish and cause extra problems.
  const change = (edit: (project: NativeProject) => Partial<NativeProject>) => checkNativeProject({ ...committed, ...edit(committed) }).join('\n');
  const dropPicture = (path: string) => (project: NativeProject) => {
    // The copy matters: deleting from project.pictures directly would remove the picture from the
    // shared committed project for later cases too.
    const pictures = { ...project.pictures };
    delete pictures[path];
    return { pictures };
  };

  // The explicit tuple type gives p its type in each edit. A text replacement that matches nothing
  // needs no guard here, because the unchanged project reports no problems and the expected
  // fragment would be absent. The wrong layer size is the legacy one, 48 × 4 = 192, where 108 × 4
  // = 432 is due; the white background keeps its right size so that the colour rule is what fails.
  it.each<[string, (project: NativeProject) => Partial<NativeProject>, string]>([
    ['an icon density missing', dropPicture('mipmap-xxhdpi/ic_launcher.png'), 'res/mipmap-xxhdpi/ic_launcher.png is missing'],
    ['an adaptive layer at the legacy size', (p) => ({ pictures: { ...p.pictures, 'mipmap-xxxhdpi/ic_launcher_foreground.png': { width: 192, height: 192, centre: '#000000' } } }), 'is 192x192, expected 432x432'],
    ['a white icon background', (p) => ({ pictures: { ...p.pictures, 'mipmap-mdpi/ic_launcher_background.png': { width: 108, height: 108, centre: '#FFFFFF' } } }), "not the app's blue"],
    ['a splash density missing', dropPicture('drawable-port-xxxhdpi/splash.png'), 'drawable-port-xxxhdpi/splash.png is missing'],
    ["the template's vector icon still there", (p) => ({ resFiles: [...p.resFiles, 'drawable-v24/ic_launcher_foreground.xml'] }), "the template's icon"],
    ['an app id that differs from the build file', (p) => ({ capacitorConfig: { ...p.capacitorConfig, appId: 'org.korimba.other' } }), 'applicationId is "org.korimba.app", not the appId "org.korimba.other"'],
    ['an app name that differs from the strings', (p) => ({ strings: { ...p.strings, app_name: 'My App' } }), 'app_name is "My App"'],
    ['a live-reload server left in the config', (p) => ({ capacitorConfig: { ...p.capacitorConfig, server: { url: 'http://192.168.1.5:5173' } } }), 'server.url'],
    ['clear text in the config', (p) => ({ capacitorConfig: { ...p.capacitorConfig, server: { cleartext: true } } }), 'server.cleartext'],
    ['edge-to-edge margins off', (p) => ({ capacitorConfig: { ...p.capacitorConfig, android: { adjustMarginsForEdgeToEdge: 'disable' } } }), 'adjustMarginsForEdgeToEdge'],
    ['a fixed version code', (p) => ({ appBuildGradle: p.appBuildGradle.replace('versionCode appVersionCode', 'versionCode 1') }), 'must come from package.json'],
    ['a release build without minification', (p) => ({ appBuildGradle: p.appBuildGradle.replace('minifyEnabled true', 'minifyEnabled false') }), 'minifyEnabled true'],
    ["the push client's location module kept", (p) => ({ appBuildGradle: p.appBuildGradle.replace(/exclude group: 'com.onesignal', module: 'location'/, '') }), 'com.onesignal:location'],
    ['a signing password in the build file', (p) => ({ appBuildGradle: `${p.appBuildGradle}\nstorePassword 'hunter2'` }), 'signing passwords'],
    ['release builds allowing clear text', (p) => ({ networkSecurity: { ...p.networkSecurity, release: { baseCleartextPermitted: true, cleartextDomains: [] } } }), 'release builds must not permit clear text'],
    ['debug clear text beyond loopback', (p) => ({ networkSecurity: { ...p.networkSecurity, debug: { baseCleartextPermitted: false, cleartextDomains: ['localhost', 'api.korimba.org.np'] } } }), 'clear text for api.korimba.org.np'],
    ['a backup rule that lets shared preferences through', (p) => ({ extractionExclusions: { ...p.extractionExclusions!, 'device-transfer': ['root', 'file', 'database', 'external'] } }), '<device-transfer> does not exclude sharedpref'],
    ['a version Play cannot number', () => ({ packageVersion: '1.2.100' }), 'version "1.2.100"'],
    ['target API 35', (p) => ({ variablesGradle: p.variablesGradle.replace(/targetSdkVersion = \d+/, 'targetSdkVersion = 35') }), 'targetSdkVersion is 35, Play needs 36'],
    ['compile API 35', (p) => ({ variablesGradle: p.variablesGradle.replace(/compileSdkVersion = \d+/, 'compileSdkVersion = 35') }), 'compileSdkVersion is 35'],
    ['an Android Gradle plugin too old for 36', (p) => ({ rootBuildGradle: p.rootBuildGradle.replace(/gradle:[\d.]+/, 'gradle:8.7.2') }), 'Android Gradle plugin 8.7.2 cannot build for API 36'],
    ['a Gradle wrapper too old for it', (p) => ({ gradleWrapperProperties: p.gradleWrapperProperties.replace(/gradle-[\d.]+-all/, 'gradle-8.11.1-all') }), 'Gradle 8.11.1 is too old'],
    ['a Capacitor plugin from the next line', (p) => ({ dependencies: { ...p.dependencies, '@capacitor/app': '8.0.0' } }), '@capacitor/app 8.0.0 is not on the Capacitor 7 line'],
    ['an edge-to-edge opt-out in the theme', (p) => ({ themes: { ...p.themes, 'values-v35/styles.xml': '<item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>' } }), 'windowOptOutEdgeToEdgeEnforcement has no effect'],
    ['predictive back turned off', (p) => ({ manifest: { ...p.manifest, application: { ...p.manifest.application, enableOnBackInvokedCallback: 'false' } } }), 'opts out of predictive back'],
    ["the template's test package", (p) => ({ testPackages: { ...p.testPackages, 'androidTest/java/com/getcapacitor/myapp/ExampleInstrumentedTest.java': 'com.getcapacitor.myapp' } }), 'package com.getcapacitor.myapp, expected org.korimba.app'],
    ['no themed-icon layer', (p) => ({ adaptiveIcons: { ...p.adaptiveIcons, 'mipmap-anydpi-v26/ic_launcher.xml': ['@mipmap/ic_launcher_background', '@mipmap/ic_launcher_foreground'] } }), 'has no <monochrome> layer'],
    ["the reminders' status-bar icon missing", (p) => ({ resFiles: p.resFiles.filter((f) => f !== 'drawable-xhdpi/ic_stat_korimba.png') }), 'res/drawable-xhdpi/ic_stat_korimba.png is missing'],
    ['a themed-icon density missing', dropPicture('mipmap-hdpi/ic_launcher_monochrome.png'), 'res/mipmap-hdpi/ic_launcher_monochrome.png is missing'],
  ])('%s', (_case, edit, problem) => {
    expect(change(edit)).toContain(problem);
  });
});

describe('version code', () => {
  // 0.1.0 gives 0 + 1 × 100 + 0 = 100, and 2.0.13-beta.1 gives 20000 + 13 with the suffix ignored.
  // 1.2 lacks a patch number and 1.100.0 exceeds two digits for minor, so neither has a code.
  it.each([
    ['0.1.0', 100],
    ['1.4.2', 10402],
    ['2.0.13-beta.1', 20013],
    ['1.2', undefined],
    ['1.100.0', undefined],
  ])('%s → %s', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });
});

describe('sync drift', () => {
  it('names the committed file that a sync would change', () => {
    // Both sides are plain lookups by path, so no sync has to run. One of the two files differs
    // and the other is equal, which shows that unchanged files are left out of the report.
    const committedFiles: Record<string, string> = { 'capacitor.settings.gradle': 'a', 'app/capacitor.build.gradle': 'b' };
    const synced: Record<string, string> = { ...committedFiles, 'capacitor.settings.gradle': 'a + new plugin' };
    expect(driftProblems((f) => committedFiles[f], (f) => synced[f])).toEqual([
      'npx cap sync android changes android/capacitor.settings.gradle: run it and commit the result',
    ]);
  });
});
