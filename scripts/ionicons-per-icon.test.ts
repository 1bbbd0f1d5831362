/*
 * Checks the two halves of the icon plugin: the rewriting of import statements, tested on plain
 * strings, and the loading of the virtual modules those imports name, tested against the installed
 * ionicons package. Both meet in the export name, which the rewrite puts into the module id and
 * `load` looks up.
 */
import { describe, expect, it } from 'vitest';
import { ioniconsPerIcon, readIcons, withIconModules } from './ionicons-per-icon';

describe('icon imports rewritten to one module per icon', () => {
  it.each([
    ["import { person } from 'ionicons/icons';", "import person from 'virtual:ionicon/person';"],
    [
      "import { arrowBack, notifications } from 'ionicons/icons';",
      "import arrowBack from 'virtual:ionicon/arrowBack'; import notifications from 'virtual:ionicon/notifications';",
    ],
    ['import { time as clock } from "ionicons/icons"', "import clock from 'virtual:ionicon/time';"],
    [
      "import {\n  card,\n  chevronForward,\n} from 'ionicons/icons';",
      "import card from 'virtual:ionicon/card'; import chevronForward from 'virtual:ionicon/chevronForward';",
    ],
  ])('%s', (source, rewritten) => {
    // A trailing comma leaves an empty specifier, which is dropped; with `time as clock`, `time`
    // picks the module and `clock` stays the local name.
    expect(withIconModules(source)).toBe(rewritten);
  });

  it('leaves every other import alone', () => {
    const source = "import { IonIcon } from '@ionic/react';\nimport type { Icons } from './icons';";
    expect(withIconModules(source)).toBe(source);
  });
});

describe('the icon modules against the installed icon package', () => {
  const plugin = ioniconsPerIcon();
  const load = plugin.load as (id: string) => string | null;

  it('serves an icon as its picture', () => {
    const icons = readIcons();
    expect(icons.size).toBeGreaterThan(1000);
    // The leading NUL is what `resolveId` puts before the id; without it `load` returns null.
    const module = load('\0virtual:ionicon/notifications');
    expect(module).toBe(`export default ${JSON.stringify(icons.get('notifications'))};`);
    expect(icons.get('notifications')).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
  });

  it('fails the build on an icon the package does not have', () => {
    expect(() => load('\0virtual:ionicon/notAnIcon')).toThrow('ionicons has no icon "notAnIcon"');
  });
});
