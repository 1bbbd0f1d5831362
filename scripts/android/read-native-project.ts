/**
 * Gathers what the native-project check looks at from a synced android/
 * folder: the app's manifest and the manifests of the libraries merged into
 * it, resources, the app's build file and the pictures under res/.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import {
  readAdaptiveIconLayers,
  readExtractionExclusions,
  readManifest,
  readNetworkSecurity,
  readStrings,
  type ManifestFacts,
  type NetworkSecurityFacts,
} from './android-xml';

export interface Picture {
  width: number;
  height: number;
  /** The colour at the centre, as #RRGGBB. */
  centre: string;
}

export interface NativeProject {
  manifest: ManifestFacts;
  /** Manifests of the plugin libraries (Capacitor and Cordova) that Gradle merges in. */
  pluginManifests: { plugin: string; manifest: ManifestFacts }[];
  strings: Record<string, string>;
  appBuildGradle: string;
  /** The top-level build file, variables.gradle and the wrapper's properties. */
  rootBuildGradle: string;
  variablesGradle: string;
  gradleWrapperProperties: string;
  /** The theme files, by path under app/src/main/res (values/styles.xml...). */
  themes: Record<string, string>;
  /** Package names of the app's own test sources, by path under app/src. */
  testPackages: Record<string, string>;
  /** Package names declared by the app's MainActivity sources, by path under app/src/main/java. */
  mainActivities: Record<string, string>;
  networkSecurity: { release?: NetworkSecurityFacts; debug?: NetworkSecurityFacts };
  extractionExclusions?: ReturnType<typeof readExtractionExclusions>;
  /** mipmap-anydpi-v26 files and the drawables they draw. */
  adaptiveIcons: Record<string, string[]>;
  /** Every file under app/src/main/res, by path under it. */
  resFiles: string[];
  /** PNG pictures by path under app/src/main/res. */
  pictures: Record<string, Picture>;
  /** The synced capacitor.config.json (or the config object itself). */
  capacitorConfig: Record<string, unknown>;
  /** "version" of package.json. */
  packageVersion: string;
  /** package.json's dependencies and devDependencies with their versions. */
  dependencies: Record<string, string>;
}

const RES = 'app/src/main/res';

function readIfExists(file: string): string | undefined {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** "@xml/name" → the file under a source set's res/xml. */
function xmlResource(androidDir: string, sourceSet: string, reference: string | undefined): string | undefined {
  const name = reference?.match(/^@xml\/(\w+)$/)?.[1];
  return name ? readIfExists(join(androidDir, 'app/src', sourceSet, 'res/xml', `${name}.xml`)) : undefined;
}

/** The library projects capacitor.settings.gradle includes, with their folders. */
export function includedLibraries(settingsGradle: string): { name: string; dir: string }[] {
  return [...settingsGradle.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map((m) => ({ name: m[1], dir: m[2] }));
}

function pluginManifests(androidDir: string): NativeProject['pluginManifests'] {
  const settings = readIfExists(join(androidDir, 'capacitor.settings.gradle')) ?? '';
  const libraries = includedLibraries(settings).map(({ name, dir }) => ({
    plugin: name,
    file: resolve(androidDir, dir, 'src/main/AndroidManifest.xml'),
  }));
  libraries.push({
    plugin: 'capacitor-cordova-android-plugins',
    file: join(androidDir, 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'),
  });
  return libraries
    .filter(({ file }) => existsSync(file))
    .map(({ plugin, file }) => ({ plugin, manifest: readManifest(readFileSync(file, 'utf8')) }));
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function picture(file: string): Promise<Picture> {
  const image = sharp(file);
  const { width = 0, height = 0 } = await image.metadata();
  const centre = await image
    .extract({ left: Math.floor(width / 2), top: Math.floor(height / 2), width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer();
  return { width, height, centre: `#${[...centre].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}` };
}

async function pictures(androidDir: string): Promise<Record<string, Picture>> {
  const res = join(androidDir, RES);
  const files = filesUnder(res, (name) => name.endsWith('.png'));
  const entries = await Promise.all(files.map(async (file) => [relative(res, file), await picture(file)] as const));
  return Object.fromEntries(entries);
}

function adaptiveIcons(androidDir: string): Record<string, string[]> {
  const dir = join(androidDir, RES, 'mipmap-anydpi-v26');
  return Object.fromEntries(
    filesUnder(dir, (name) => name.endsWith('.xml')).map((file) => [
      relative(join(androidDir, RES), file),
      readAdaptiveIconLayers(readFileSync(file, 'utf8')),
    ]),
  );
}

function packagesOf(dir: string, keep: (name: string) => boolean): Record<string, string> {
  return Object.fromEntries(
    filesUnder(dir, keep).map((file) => [
      relative(dir, file),
      readFileSync(file, 'utf8').match(/^\s*package\s+([\w.]+)/m)?.[1] ?? '',
    ]),
  );
}

function mainActivities(androidDir: string): Record<string, string> {
  return packagesOf(join(androidDir, 'app/src/main/java'), (name) => /^MainActivity\.(java|kt)$/.test(name));
}

function testPackages(androidDir: string): Record<string, string> {
  const sources = (set: string) =>
    Object.entries(packagesOf(join(androidDir, 'app/src', set), (name) => /\.(java|kt)$/.test(name))).map(
      ([path, pkg]) => [`${set}/${path}`, pkg] as const,
    );
  return Object.fromEntries([...sources('test'), ...sources('androidTest')]);
}

function themes(androidDir: string): Record<string, string> {
  const res = join(androidDir, RES);
  return Object.fromEntries(
    filesUnder(res, (name) => name === 'styles.xml' || name === 'themes.xml').map((file) => [
      relative(res, file),
      readFileSync(file, 'utf8'),
    ]),
  );
}

export async function readNativeProject(
  androidDir: string,
  {
    capacitorConfig,
    packageVersion,
    dependencies = {},
  }: { capacitorConfig: Record<string, unknown>; packageVersion: string; dependencies?: Record<string, string> },
): Promise<NativeProject> {
  const manifest = readManifest(readFileSync(join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8'));
  const securityReference = manifest.application.networkSecurityConfig;
  const release = xmlResource(androidDir, 'main', securityReference);
  const debug = xmlResource(androidDir, 'debug', securityReference) ?? release;
  const extraction = xmlResource(androidDir, 'main', manifest.application.dataExtractionRules);
  return {
    manifest,
    pluginManifests: pluginManifests(androidDir),
    strings: readStrings(readFileSync(join(androidDir, RES, 'values/strings.xml'), 'utf8')),
    appBuildGradle: readFileSync(join(androidDir, 'app/build.gradle'), 'utf8'),
    rootBuildGradle: readFileSync(join(androidDir, 'build.gradle'), 'utf8'),
    variablesGradle: readFileSync(join(androidDir, 'variables.gradle'), 'utf8'),
    gradleWrapperProperties: readFileSync(join(androidDir, 'gradle/wrapper/gradle-wrapper.properties'), 'utf8'),
    themes: themes(androidDir),
    testPackages: testPackages(androidDir),
    mainActivities: mainActivities(androidDir),
    networkSecurity: {
      release: release ? readNetworkSecurity(release) : undefined,
      debug: debug ? readNetworkSecurity(debug) : undefined,
    },
    extractionExclusions: extraction ? readExtractionExclusions(extraction) : undefined,
    adaptiveIcons: adaptiveIcons(androidDir),
    resFiles: filesUnder(join(androidDir, RES), () => true).map((file) => relative(join(androidDir, RES), file)),
    pictures: await pictures(androidDir),
    capacitorConfig,
    packageVersion,
    dependencies,
  };
}
