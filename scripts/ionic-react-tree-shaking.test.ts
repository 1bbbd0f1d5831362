/*
 * Runs the plugin's transform over the installed Ionic React module and compares the text before
 * and after. Two tests check that the marks landed on classes and wrapper calls; the last strips
 * them again to show that the rest is unchanged.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicReactTreeShaking, withTreeShakableDeclarations } from './ionic-react-tree-shaking';

/**
 * The plugin rewrites Ionic React's built module by pattern; an update that
 * writes it differently would let unused components back into the start-up
 * chunk without any error.
 */
const IONIC_REACT = createRequire(import.meta.url).resolve('@ionic/react');

describe('Ionic React made tree-shakable', () => {
  const before = readFileSync(IONIC_REACT, 'utf8');
  const after = (ionicReactTreeShaking().transform as (code: string, id: string) => { code: string })(
    before,
    IONIC_REACT,
  ).code;

  it('marks the base class of every component class free of side effects', () => {
    const classes = before.match(/\bextends React\.(?:Pure)?Component\b/g) ?? [];
    expect(classes.length, 'Ionic React no longer declares its components as the plugin expects').toBeGreaterThan(10);
    expect(after.match(/extends \/\*@__PURE__\*\/ \(\(\) => React\.(?:Pure)?Component\)\(\)/g)).toHaveLength(
      classes.length,
    );
  });

  it.each(['IonTabBar', 'IonRouterOutlet', 'IonPage', 'IonNav', 'IonIcon'])(
    'marks the wrapper call of %s free of side effects',
    (name) => {
      expect(after).toMatch(new RegExp(`^const ${name} = /\\*@__PURE__\\*/ `, 'm'));
    },
  );

  it('changes nothing else', () => {
    // Both sides are stripped, because marks the package might already carry would otherwise
    // disappear from one side only and fail the comparison.
    const undo = (code: string) =>
      code.replace(/\/\*@__PURE__\*\/ \(\(\) => (React\.\w+)\)\(\)/g, '$1').replace(/\/\*@__PURE__\*\/ /g, '');
    expect(undo(after)).toBe(undo(before));
    expect(withTreeShakableDeclarations('class A extends B {}')).toBe('class A extends B {}');
  });
});
