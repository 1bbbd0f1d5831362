/**
 * What the Android project must say, checked without the Android SDK: each
 * rule returns the problems it finds, in words a developer can act on.
 */
import type { ManifestFacts } from './android-xml';
import type { NativeProject } from './read-native-project';
import { ICON_BLUE } from './icon-plan';

/** The app's own permissions, no more and no fewer. */
export const APP_PERMISSIONS = [
  'android.permission.INTERNET',
  // nearest shops, the map's start point and the route
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // the push client's permission prompt (Android 13+)
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Permissions a plugin library may add to the merged manifest once someone
 * has looked at why. The push client's own Android library (downloaded by
 * Gradle) adds its notification permissions, which only a Gradle build can list.
 */
export const REVIEWED_PLUGIN_PERMISSIONS: string[] = [
  // local notifications: reminders set before a restart are scheduled again after it
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // local notifications: the alarm that shows a reminder may wake the phone
  'android.permission.WAKE_LOCK',
  // the network status plugin: whether the phone is online, so screens ask again when it is back (a normal permission, no prompt)
  'android.permission.ACCESS_NETWORK_STATE',
];

export interface RequiredQuery {
  /**
   * Ends the message after "needed for", so it must read as a noun phrase.
   */
  why: string;
  action: string;
  /**
   * Written without the colon; describeQuery adds it.
   */
  scheme: string;
  /**
   * When left out, an intent's categories are not looked at.
   */
  category?: string;
}

/** The kinds of link the app asks the system about before opening them (Android 11+ package visibility). */
export const REQUIRED_QUERIES: RequiredQuery[] = [
  { why: 'geo: links in a maps app', action: 'android.intent.action.VIEW', scheme: 'geo' },
  { why: 'the maps directions link and https links', action: 'android.intent.action.VIEW', scheme: 'https' },
  { why: 'plain http links from ads', action: 'android.intent.action.VIEW', scheme: 'http' },
  { why: 'a browser', action: 'android.intent.action.VIEW', scheme: 'https', category: 'android.intent.category.BROWSABLE' },
  { why: 'phone numbers', action: 'android.intent.action.VIEW', scheme: 'tel' },
  { why: 'e-mail addresses', action: 'android.intent.action.VIEW', scheme: 'mailto' },
];

/** Launcher icon sizes in pixels per density (48 dp legacy icon, 108 dp adaptive layers). */
export const ICON_DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/**
 * Checked at 48 px times the density scale: 36 px for ldpi, 192 px for xxxhdpi.
 */
const LEGACY_ICONS = ['ic_launcher.png', 'ic_launcher_round.png'];
/**
 * Checked at 108 px times the density scale: 81 px for ldpi, 432 px for xxxhdpi. The foreground
 * and background must be present before the monochrome layer can be drawn from the emblem and
 * tinted.
 */
const ADAPTIVE_LAYERS = ['ic_launcher_foreground.png', 'ic_launcher_background.png', 'ic_launcher_monochrome.png'];
/**
 * Suffixes of the drawable folders, for example drawable-port-mdpi. The plain drawable folder is
 * added where the splashes are checked, since it has no orientation to test.
 */
const SPLASH_DENSITIES = ['port-mdpi', 'port-hdpi', 'port-xhdpi', 'port-xxhdpi', 'port-xxxhdpi'];
/** The template's vector icon; it must be gone once the app's own icons are in. */
const TEMPLATE_ICON_FILES = ['drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml'];

/**
 * Each of these must be excluded in both the cloud-backup and the device-transfer section; leaving
 * one out of either section lets that storage area be copied.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

function describeQuery(query: RequiredQuery): string {
  // Shortens the Android names for the message: the browser entry of REQUIRED_QUERIES becomes
  // "VIEW https: (BROWSABLE)".
  return `${query.action.replace('android.intent.action.', '')} ${query.scheme}:${query.category ? ` (${query.category.replace('android.intent.category.', '')})` : ''}`;
}

function hasQuery(manifests: ManifestFacts[], query: RequiredQuery): boolean {
  // Any one manifest may answer the query, but action, scheme and category must meet in a single
  // intent, not be spread over several. Extra categories do no harm: an https intent with
  // BROWSABLE also answers the plain https query, while the reverse does not hold.
  return manifests.some((m) =>
    m.queryIntents.some(
      (intent) =>
        intent.action === query.action &&
        intent.schemes.includes(query.scheme) &&
        (!query.category || intent.categories.includes(query.category)),
    ),
  );
}

/**
 * Checks both directions for the app's own manifest, then looks at what plugins add. The returned
 * list is empty when the sets agree.
 */
export function checkPermissions(project: NativeProject): string[] {
  const problems: string[] = [];
  // Only the app's own manifest counts here, so a permission that merely arrives through a plugin
  // is still reported as missing. checkQueries differs: it accepts a plugin's declaration.
  const own = project.manifest.permissions;
  for (const permission of APP_PERMISSIONS) {
    if (!own.includes(permission)) problems.push(`AndroidManifest.xml: missing permission ${permission}`);
  }
  for (const permission of own) {
    if (!APP_PERMISSIONS.includes(permission)) {
      problems.push(`AndroidManifest.xml: permission ${permission} is not one the app uses (see APP_PERMISSIONS)`);
    }
  }
  for (const { plugin, manifest } of project.pluginManifests) {
    for (const permission of manifest.permissions) {
      // A plugin may repeat a permission the app already has; anything beyond that must be on the
      // reviewed list. The plugin's name goes into the message because the permission is not
      // written in the app's manifest.
      if (!APP_PERMISSIONS.includes(permission) && !REVIEWED_PLUGIN_PERMISSIONS.includes(permission)) {
        problems.push(`plugin ${plugin} adds permission ${permission}: review it, then list it in REVIEWED_PLUGIN_PERMISSIONS`);
      }
    }
  }
  return problems;
}

export function checkQueries(project: NativeProject): string[] {
  // Gradle merges library manifests into the app's, so a query declared by a plugin takes effect
  // for the app and need not be repeated.
  const merged = [project.manifest, ...project.pluginManifests.map((p) => p.manifest)];
  return REQUIRED_QUERIES.filter((query) => !hasQuery(merged, query)).map(
    (query) => `AndroidManifest.xml: <queries> has no intent for ${describeQuery(query)}, needed for ${query.why}`,
  );
}

export function checkApplication(project: NativeProject): string[] {
  const problems: string[] = [];
  const { application, launcherActivity } = project.manifest;
  // An else-if chain, so a missing launcher activity gives one problem and not a second one about
  // its orientation.
  if (!launcherActivity) problems.push('AndroidManifest.xml: no launcher activity');
  else if (launcherActivity.screenOrientation !== 'portrait') {
    problems.push('AndroidManifest.xml: the launcher activity must set android:screenOrientation="portrait"');
  }
  // Attribute values are compared as text. A missing attribute fails as well, which is needed
  // because Android allows backups by default.
  if (application.allowBackup !== 'false') {
    problems.push('AndroidManifest.xml: android:allowBackup must be "false" (the store holds the member number)');
  }
  const exclusions = project.extractionExclusions;
  if (!exclusions) problems.push('AndroidManifest.xml: android:dataExtractionRules must name a file under res/xml');
  else {
    // The sections are judged separately, so a domain excluded from cloud backup can still be
    // reported for device transfer. The message lists the missing domains of a section together.
    for (const section of ['cloud-backup', 'device-transfer'] as const) {
      const missing = BACKUP_DOMAINS.filter((domain) => !exclusions[section].includes(domain));
      if (missing.length) problems.push(`data extraction rules: <${section}> does not exclude ${missing.join(', ')}`);
    }
  }
  // Unset passes here, unlike allowBackup; the network security config below is what must be
  // present and strict.
  if (application.usesCleartextTraffic === 'true') problems.push('AndroidManifest.xml: android:usesCleartextTraffic must not be "true"');
  // Release and debug follow different rules. A release config is required and may permit no clear
  // text at all, not even for loopback; a debug config may be absent, hence the optional chaining,
  // and may name loopback hosts.
  const { release, debug } = project.networkSecurity;
  if (!release) problems.push('AndroidManifest.xml: android:networkSecurityConfig must name a file under res/xml');
  else if (release.baseCleartextPermitted || release.cleartextDomains.length) {
    problems.push('network security config: release builds must not permit clear text');
  }
  if (debug?.baseCleartextPermitted) problems.push('network security config (debug): clear text only for loopback hosts');
  // Hosts must match exactly. With localhost and another host listed, the message names just the
  // other one.
  const wideDebugHosts = (debug?.cleartextDomains ?? []).filter((host) => !LOOPBACK_HOSTS.includes(host));
  if (wideDebugHosts.length) problems.push(`network security config (debug): clear text for ${wideDebugHosts.join(', ')}; only loopback is allowed`);
  if (application.icon !== '@mipmap/ic_launcher' || application.roundIcon !== '@mipmap/ic_launcher_round') {
    problems.push('AndroidManifest.xml: android:icon and android:roundIcon must be @mipmap/ic_launcher and @mipmap/ic_launcher_round');
  }
  return problems;
}

/** Reverse-domain app id: lower-case segments, at least two. */
const APP_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

export function checkIdentity(project: NativeProject): string[] {
  const problems: string[] = [];
  // The cast only helps the compiler, since the config is an untyped record; the typeof tests
  // below do the checking at run time.
  const { appId, appName } = project.capacitorConfig as { appId?: string; appName?: string };
  if (typeof appId !== 'string' || !APP_ID.test(appId)) problems.push(`capacitor.config.ts: appId "${appId}" is not a reverse-domain name`);
  if (typeof appName !== 'string' || !appName.trim()) problems.push('capacitor.config.ts: appName is empty');
  // Finds the key followed by white space and a value in double quotes. Another notation gives
  // undefined, which is then reported as a mismatch, so the build file must keep this form for
  // namespace and applicationId.
  const gradleValue = (key: string) => project.appBuildGradle.match(new RegExp(`\\b${key}\\s+"([^"]+)"`))?.[1];
  for (const key of ['namespace', 'applicationId']) {
    if (gradleValue(key) !== appId) problems.push(`app/build.gradle: ${key} is "${gradleValue(key)}", not the appId "${appId}"`);
  }
  for (const key of ['package_name', 'custom_url_scheme']) {
    // These strings have to repeat the app id; a missing entry is reported with the value
    // "undefined".
    if (project.strings[key] !== appId) problems.push(`strings.xml: ${key} is "${project.strings[key]}", not the appId "${appId}"`);
  }
  for (const key of ['app_name', 'title_activity_main']) {
    if (project.strings[key] !== appName) problems.push(`strings.xml: ${key} is "${project.strings[key]}", not the appName "${appName}"`);
  }
  const activities = Object.entries(project.mainActivities);
  // org.korimba.app becomes org/korimba/app/MainActivity. The optional chaining keeps a missing
  // appId from throwing, so the problem pushed above still reaches the developer.
  const expectedPath = `${appId?.replaceAll('.', '/')}/MainActivity`;
  // The extension is cut off, so a Java or a Kotlin class will do. Folder and declared package
  // must both match for the same file; a class moved without changing its package line fails.
  if (!activities.some(([path, pkg]) => path.replace(/\.(java|kt)$/, '') === expectedPath && pkg === appId)) {
    problems.push(`MainActivity must be app/src/main/java/${expectedPath}.java in package ${appId}`);
  }
  return problems;
}

/** Version code Play sees for a package.json version: 1.4.2 → 10402. */
export function versionCode(version: string): number | undefined {
  // Three numeric parts are required; a suffix after - or + is allowed and plays no part in the
  // code.
  const parts = version.match(/^(\d+)\.(\d+)\.(\d+)(?:[-+][0-9A-Za-z.+-]+)?$/);
  if (!parts) return undefined;
  const [major, minor, patch] = parts.slice(1, 4).map(Number);
  // Minor and patch have two decimal digits each in the code. Without this limit 1.100.0 would
  // give 10000 + 10000 = 20000, the same number as 2.0.0.
  if (minor > 99 || patch > 99) return undefined;
  return major * 10000 + minor * 100 + patch;
}

/** Play's largest version code. */
const MAX_VERSION_CODE = 2_100_000_000;

export function checkBuild(project: NativeProject): string[] {
  const problems: string[] = [];
  const gradle = project.appBuildGradle;
  const code = versionCode(project.packageVersion);
  // Version 0.0.0 parses to code 0, which the lower bound turns away. The upper bound is reached
  // at 210000.0.0.
  if (code === undefined || code < 1 || code > MAX_VERSION_CODE) {
    problems.push(`package.json: version "${project.packageVersion}" must be major.minor.patch with minor and patch below 100 and not 0.0.0`);
  }
  // A match on the text of the build script, so the call must keep this spelling, single quotes
  // included. The path starts at the Gradle root, android/, and goes up one level to package.json.
  const fromPackageJson = /JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)\.version/.test(gradle);
  // All three parts are needed: reading the version from package.json is of no use if versionCode
  // or versionName is then set to something else. The word boundary stops a longer variable name
  // from passing.
  if (!fromPackageJson || !/versionCode\s+appVersionCode\b/.test(gradle) || !/versionName\s+appVersionName\b/.test(gradle)) {
    problems.push('app/build.gradle: versionCode and versionName must come from package.json (appVersionCode, appVersionName)');
  }
  // The capture ends at the first closing brace. The release block must therefore come first in
  // buildTypes, and minifyEnabled must stand before any nested block. If nothing matches, the
  // empty text fails the next test.
  const release = gradle.match(/buildTypes\s*\{\s*release\s*\{([^}]*)\}/)?.[1] ?? '';
  if (!/minifyEnabled\s+true/.test(release)) problems.push('app/build.gradle: the release build must set minifyEnabled true');
  if (!/exclude\s+group:\s*'com\.onesignal',\s*module:\s*'location'/.test(gradle)) {
    problems.push("app/build.gradle: the push client's location module (com.onesignal:location) must be excluded");
  }
  // Catches a quote directly after the key, meaning a literal password. A value taken from a
  // variable or a properties lookup does not start with a quote and passes.
  if (/storePassword\s+['"]/.test(gradle) || /keyPassword\s+['"]/.test(gradle)) {
    problems.push('app/build.gradle: signing passwords must come from keystore.properties or the environment, never the build file');
  }
  return problems;
}

export function checkIcons(project: NativeProject): string[] {
  const problems: string[] = [];
  const { pictures } = project;
  // Paths are relative to res/. A missing picture gives one problem; its size is looked at only
  // when it exists.
  const expectSize = (path: string, width: number, height: number) => {
    const picture = pictures[path];
    if (!picture) problems.push(`res/${path} is missing`);
    else if (picture.width !== width || picture.height !== height) {
      problems.push(`res/${path} is ${picture.width}x${picture.height}, expected ${width}x${height}`);
    }
  };
  for (const [density, scale] of Object.entries(ICON_DENSITIES)) {
    for (const name of LEGACY_ICONS) expectSize(`mipmap-${density}/${name}`, 48 * scale, 48 * scale);
    for (const name of ADAPTIVE_LAYERS) expectSize(`mipmap-${density}/${name}`, 108 * scale, 108 * scale);
    const background = pictures[`mipmap-${density}/ic_launcher_background.png`];
    // A missing background has been reported by expectSize already, so it is skipped here. The
    // colour is compared as text in upper case and is judged from the centre value alone.
    if (background && background.centre !== ICON_BLUE.toUpperCase()) {
      problems.push(`res/mipmap-${density}/ic_launcher_background.png is ${background.centre}, not the app's blue ${ICON_BLUE}`);
    }
  }
  // The square and the round icon each have their own XML file. Per file the first fault found is
  // reported, so a missing monochrome layer shows up once foreground and background are in place.
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const layers = project.adaptiveIcons[`mipmap-anydpi-v26/${name}`];
    if (!layers) problems.push(`res/mipmap-anydpi-v26/${name} is missing`);
    else if (!layers.includes('@mipmap/ic_launcher_foreground') || !layers.includes('@mipmap/ic_launcher_background')) {
      problems.push(`res/mipmap-anydpi-v26/${name} must draw @mipmap/ic_launcher_background and @mipmap/ic_launcher_foreground`);
    } else if (!layers.includes('@mipmap/ic_launcher_monochrome')) {
      problems.push(`res/mipmap-anydpi-v26/${name} has no <monochrome> layer (@mipmap/ic_launcher_monochrome), so themed icons show the plain logo`);
    }
  }
  for (const dir of ['drawable', ...SPLASH_DENSITIES.map((d) => `drawable-${d}`)]) {
    const splash = pictures[`${dir}/splash.png`];
    // The plain drawable splash just has to exist. Those in the port folders must be taller than
    // wide; a square picture is refused too.
    if (!splash) problems.push(`res/${dir}/splash.png is missing`);
    else if (dir !== 'drawable' && splash.height <= splash.width) problems.push(`res/${dir}/splash.png is not portrait`);
  }
  const plugins = (project.capacitorConfig.plugins ?? {}) as Record<string, Record<string, unknown> | undefined>;
  const reminderIcon = plugins.LocalNotifications?.smallIcon;
  // The rule applies only when the config names an icon. The name stands there without an
  // extension, so .png is added for each of the six densities. Being in resFiles is enough; the
  // size is not checked here.
  if (typeof reminderIcon === 'string') {
    for (const density of Object.keys(ICON_DENSITIES)) {
      if (!project.resFiles.includes(`drawable-${density}/${reminderIcon}.png`)) {
        problems.push(`res/drawable-${density}/${reminderIcon}.png is missing (the reminders' status-bar icon); run scripts/android/monochrome-icon.ts`);
      }
    }
  }
  for (const file of TEMPLATE_ICON_FILES.filter((f) => project.resFiles.includes(f))) {
    problems.push(`res/${file} is the template's icon; run scripts/android/make-icons.ts`);
  }
  return problems;
}

/**
 * Takes the config alone, not the whole project. Absent server, android or plugin settings count
 * as empty, so most rules here report a setting only when it has a refused value.
 */
export function checkCapacitorConfig(config: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const server = (config.server ?? {}) as Record<string, unknown>;
  const android = (config.android ?? {}) as Record<string, unknown>;
  if (config.webDir !== 'dist') problems.push(`capacitor.config.ts: webDir is "${String(config.webDir)}", not dist (what npm run build writes)`);
  // Any defined value is a problem, whatever address it holds, because with it the app would no
  // longer run from its bundled files.
  if (server.url !== undefined) problems.push('capacitor.config.ts: server.url loads the app from a server (live reload); remove it');
  if (server.cleartext === true) problems.push('capacitor.config.ts: server.cleartext must not be true');
  if (server.androidScheme !== undefined && server.androidScheme !== 'https') problems.push('capacitor.config.ts: server.androidScheme must be https');
  // One entry with an asterisk anywhere in it is enough; a list of plain host names passes.
  if (Array.isArray(server.allowNavigation) && server.allowNavigation.some((host) => String(host).includes('*'))) {
    problems.push('capacitor.config.ts: server.allowNavigation must name hosts, not wildcards');
  }
  if (android.allowMixedContent === true) problems.push('capacitor.config.ts: android.allowMixedContent must not be true');
  if (android.webContentsDebuggingEnabled === true) problems.push('capacitor.config.ts: android.webContentsDebuggingEnabled would let anyone inspect release builds');
  if (android.path !== undefined && android.path !== 'android') problems.push('capacitor.config.ts: android.path must stay android');
  // Unlike the settings above, this one must be present: unset is reported in the same way as
  // "disable".
  if (android.adjustMarginsForEdgeToEdge !== 'auto' && android.adjustMarginsForEdgeToEdge !== 'force') {
    problems.push('capacitor.config.ts: android.adjustMarginsForEdgeToEdge must be auto or force (Android 15 draws under the status bar)');
  }
  // The setting can stand at the top level or under android, so both places are checked.
  if (config.loggingBehavior === 'production' || android.loggingBehavior === 'production') {
    problems.push('capacitor.config.ts: loggingBehavior "production" logs plugin calls in release builds');
  }
  return problems;
}

/** Google Play's required target API level for new apps and updates. */
export const TARGET_SDK = 36;
/** The oldest Android Gradle plugin and Gradle that build for TARGET_SDK. */
export const MIN_AGP = '8.13';
/**
 * Kept as text, since the parts are compared one by one; as a decimal number 8.14 would count as
 * less than 8.9.
 */
export const MIN_GRADLE = '8.14';
export const AGP_CLASSPATH = /com\.android\.tools\.build:gradle:(\d+(?:\.\d+)*)/;
/**
 * Accepts both the all and the bin archive. A name with anything else between the version and that
 * word does not match and is reported as missing.
 */
export const GRADLE_DISTRIBUTION = /gradle-(\d+(?:\.\d+)*)-(?:all|bin)\.zip/;

/**
 * Compares part by part as numbers: 8.9 against 8.14 is decided at the second part, 9 < 14, so it
 * is too old. Parts that are absent count as 0, which makes 8.13 equal to 8.13.0.
 */
function atLeast(version: string, minimum: string): boolean {
  const [a, b] = [version, minimum].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  // No part differed, and an equal version meets the minimum.
  return true;
}

export function checkToolchain(project: NativeProject): string[] {
  const problems: string[] = [];
  for (const key of ['compileSdkVersion', 'targetSdkVersion']) {
    // When the key is absent, Number(undefined) gives NaN. NaN differs from TARGET_SDK, so the
    // problem is reported, and being falsy it prints as "missing".
    const value = Number(project.variablesGradle.match(new RegExp(`\\b${key}\\s*=\\s*(\\d+)`))?.[1]);
    if (value !== TARGET_SDK) problems.push(`variables.gradle: ${key} is ${value || 'missing'}, Play needs ${TARGET_SDK}`);
  }
  const agp = project.rootBuildGradle.match(AGP_CLASSPATH)?.[1];
  if (!agp || !atLeast(agp, MIN_AGP)) {
    problems.push(`build.gradle: Android Gradle plugin ${agp ?? 'missing'} cannot build for API ${TARGET_SDK}; use ${MIN_AGP} or newer`);
  }
  const gradle = project.gradleWrapperProperties.match(GRADLE_DISTRIBUTION)?.[1];
  if (!gradle || !atLeast(gradle, MIN_GRADLE)) {
    problems.push(`gradle-wrapper.properties: Gradle ${gradle ?? 'missing'} is too old for the Android Gradle plugin ${MIN_AGP}; use ${MIN_GRADLE} or newer`);
  }
  for (const [name, version] of Object.entries(project.dependencies)) {
    if (!name.startsWith('@capacitor/') || name === '@capacitor/assets') continue;
    // 7.6.11, ^7.0.0 and ~7.6.0 pass; a range written another way, such as >=7.0.0, is reported.
    if (!/^[~^]?7\./.test(version)) problems.push(`package.json: ${name} ${version} is not on the Capacitor 7 line`);
  }
  return problems;
}

/** Android 16 ignores an edge-to-edge opt-out and has predictive back on: neither may be turned off. */
export function checkSystemBars(project: NativeProject): string[] {
  const problems: string[] = [];
  for (const [file, xml] of Object.entries(project.themes)) {
    // The attribute's name alone is enough, whatever value it is given.
    if (/windowOptOutEdgeToEdgeEnforcement/.test(xml)) {
      problems.push(`res/${file}: windowOptOutEdgeToEdgeEnforcement has no effect from Android 16; keep the web view inside the bars instead (adjustMarginsForEdgeToEdge)`);
    }
  }
  // Leaving the attribute unset passes; only an explicit "false" is an opt-out.
  if (project.manifest.application.enableOnBackInvokedCallback === 'false') {
    problems.push('AndroidManifest.xml: android:enableOnBackInvokedCallback="false" opts out of predictive back, which Android 16 no longer allows');
  }
  return problems;
}

export function checkTestSources(project: NativeProject): string[] {
  const appId = (project.capacitorConfig as { appId?: string }).appId ?? '';
  // Package and folder are checked separately, since either can be left behind in a rename. The
  // package must equal the app id exactly, so a test in a subpackage is reported. For
  // androidTest/java/com/getcapacitor/myapp/… the source-set prefix is cut off before the folder
  // is compared.
  return Object.entries(project.testPackages)
    .filter(([path, pkg]) => pkg !== appId || !path.replace(/^(test|androidTest)\/java\//, '').startsWith(`${appId.replaceAll('.', '/')}/`))
    .map(([path, pkg]) => `app/src/${path}: package ${pkg || 'missing'}, expected ${appId} under java/${appId.replaceAll('.', '/')}/`);
}

/**
 * Runs every check and joins the lists, so one run shows all problems instead of stopping at the
 * first. The checks do not depend on each other, so their order affects just the order of the
 * messages. An empty list means the project passes.
 */
export function checkNativeProject(project: NativeProject): string[] {
  return [
    ...checkToolchain(project),
    ...checkSystemBars(project),
    ...checkTestSources(project),
    ...checkPermissions(project),
    ...checkQueries(project),
    ...checkApplication(project),
    ...checkIdentity(project),
    ...checkBuild(project),
    ...checkIcons(project),
    ...checkCapacitorConfig(project.capacitorConfig),
  ];
}
