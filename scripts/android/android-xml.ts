/**
 * Reads the parts of Android XML files that the native-project check looks
 * at: permissions, <queries>, the application and launcher activity
 * attributes, string resources and network security rules.
 */
import { XMLParser } from 'fast-xml-parser';

type XmlNode = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  // Every element becomes a list, so one child and several read the same way.
  isArray: (_name, _path, _isLeafNode, isAttribute) => !isAttribute,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: true,
});

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

function attribute(node: XmlNode | undefined, name: string): string | undefined {
  const value = node?.[`@${name}`];
  return typeof value === 'string' ? value : undefined;
}

function text(node: XmlNode): string {
  const value = node['#text'];
  return typeof value === 'string' ? value : '';
}

function root(xml: string, name: string): XmlNode {
  const element = children(parser.parse(xml) as XmlNode, name)[0];
  if (!element) throw new Error(`not a <${name}> document`);
  return element;
}

export interface QueryIntent {
  action: string | undefined;
  categories: string[];
  schemes: string[];
}

export interface ManifestFacts {
  permissions: string[];
  queryIntents: QueryIntent[];
  queryPackages: string[];
  /** The <application> element's android:* attributes, without the prefix. */
  application: Record<string, string>;
  /** The same for the activity that the launcher starts, when there is one. */
  launcherActivity: Record<string, string> | undefined;
}

function androidAttributes(node: XmlNode | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(node ?? {})) {
    if (key.startsWith('@android:') && typeof value === 'string') result[key.slice('@android:'.length)] = value;
  }
  return result;
}

function isLauncher(activity: XmlNode): boolean {
  return children(activity, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some((a) => attribute(a, 'android:name') === 'android.intent.action.MAIN') &&
      children(filter, 'category').some((c) => attribute(c, 'android:name') === 'android.intent.category.LAUNCHER'),
  );
}

export function readManifest(xml: string): ManifestFacts {
  const manifest = root(xml, 'manifest');
  const permissions = [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')]
    .map((p) => attribute(p, 'android:name'))
    .filter((name): name is string => Boolean(name));
  const queries = children(manifest, 'queries');
  const queryIntents = queries.flatMap((q) =>
    children(q, 'intent').map((intent) => ({
      action: attribute(children(intent, 'action')[0], 'android:name'),
      categories: children(intent, 'category').map((c) => attribute(c, 'android:name') ?? ''),
      schemes: children(intent, 'data').map((d) => attribute(d, 'android:scheme') ?? ''),
    })),
  );
  const queryPackages = queries.flatMap((q) => children(q, 'package').map((p) => attribute(p, 'android:name') ?? ''));
  const application = children(manifest, 'application')[0];
  const launcher = children(application, 'activity').find(isLauncher);
  return {
    permissions,
    queryIntents,
    queryPackages,
    application: androidAttributes(application),
    launcherActivity: launcher ? androidAttributes(launcher) : undefined,
  };
}

/** name → value of a res/values strings file. */
export function readStrings(xml: string): Record<string, string> {
  const strings: Record<string, string> = {};
  for (const entry of children(root(xml, 'resources'), 'string')) {
    const name = attribute(entry, 'name');
    if (name) strings[name] = text(entry);
  }
  return strings;
}

export interface NetworkSecurityFacts {
  /** The base rule; Android's own default (no clear text) when absent. */
  baseCleartextPermitted: boolean;
  /** Host names for which a domain rule permits clear text. */
  cleartextDomains: string[];
}

export function readNetworkSecurity(xml: string): NetworkSecurityFacts {
  const config = root(xml, 'network-security-config');
  const base = children(config, 'base-config')[0];
  const cleartextDomains = children(config, 'domain-config')
    .filter((rule) => attribute(rule, 'cleartextTrafficPermitted') === 'true')
    .flatMap((rule) => children(rule, 'domain').map(text));
  return { baseCleartextPermitted: attribute(base, 'cleartextTrafficPermitted') === 'true', cleartextDomains };
}

/** The data domains each section of a data-extraction-rules file excludes. */
export function readExtractionExclusions(xml: string): Record<'cloud-backup' | 'device-transfer', string[]> {
  const rules = root(xml, 'data-extraction-rules');
  const excluded = (section: string) =>
    children(rules, section).flatMap((s) => children(s, 'exclude').map((e) => attribute(e, 'domain') ?? ''));
  return { 'cloud-backup': excluded('cloud-backup'), 'device-transfer': excluded('device-transfer') };
}

/** The drawables an adaptive-icon file draws, e.g. "@mipmap/ic_launcher_foreground". */
export function readAdaptiveIconLayers(xml: string): string[] {
  const icon = root(xml, 'adaptive-icon');
  return ['background', 'foreground', 'monochrome'].flatMap((layer) =>
    children(icon, layer).flatMap((node) => [
      ...(attribute(node, 'android:drawable') ? [attribute(node, 'android:drawable')!] : []),
      ...children(node, 'inset').map((inset) => attribute(inset, 'android:drawable') ?? ''),
    ]),
  );
}
