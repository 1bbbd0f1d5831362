import type { FaultBodies } from './kinds';

export type Json = Record<string, unknown>;

export const MANY = 5000;

/** How the fault bodies of one endpoint are made from what the backend really answers. */
export interface BodyRecipe {
  /** The real answer: the list a GET serves, or the object a call answers with. */
  readonly sample: () => Promise<Json[] | Json>;
  /** The element key that must stay unique among the 5 000 copies. */
  readonly idKey: string;
  /** Puts a value of the wrong JSON type into one field of an element (or of the answer object). */
  readonly spoil: (element: Json) => Json;
  /** Further changes that keep the copies realistic (unique e-mail addresses and the like). */
  readonly vary?: (copy: Json, index: number) => Json;
}

/**
 * The real elements first, then copies of them with fresh ids up to 5 000,
 * so the list is what a large association would send.
 */
export function manyElements(elements: Json[], recipe: BodyRecipe): Json[] {
  if (elements.length === 0) throw new Error('no element to multiply');
  const ids = elements.map((e) => e[recipe.idKey]).filter((id): id is number => typeof id === 'number');
  let next = Math.max(0, ...ids) + 1;
  const list = [...elements];
  for (let i = list.length; i < MANY; i++) {
    const copy = { ...elements[i % elements.length], [recipe.idKey]: next++ };
    list.push(recipe.vary ? recipe.vary(copy, i) : copy);
  }
  return list;
}

/**
 * The three body faults of an endpoint, from the backend's answer at the
 * moment the fault is armed, so records made for the case are in it.
 */
export async function faultBodies(recipe: BodyRecipe): Promise<FaultBodies> {
  const sample = await recipe.sample();
  const elements = Array.isArray(sample) ? sample : [sample];
  return {
    wrongShape: Array.isArray(sample) ? { value: sample, Count: sample.length } : { value: sample },
    wrongType: Array.isArray(sample) ? sample.map(recipe.spoil) : recipe.spoil(sample),
    many: manyElements(elements, recipe),
  };
}
