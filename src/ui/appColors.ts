/** Colours shared across screens, as CSS values. */
export const AppColorValues = {
  /** The blue of the public screens' top bars (0xFF00368E). */
  appBlue: '#00368E',
} as const;

/** A gradient pair, drawn left to right from the first colour to the second. */
export type GradientPair = readonly [string, string];

/** The gradient pairs of the member card, the progress rings and the round button. */
export const AppColors = {
  /** Progress ring of a general member; member card and ring of a life member. */
  primaryG: ['#92A3FD', '#9DCEFF'],
  /** Days circle and `RoundButton`. */
  secondaryG: ['#C58BF2', '#EEA4CE'],
} as const satisfies Record<string, GradientPair>;

/** The CSS background of a left-to-right gradient of a pair. */
export function linearGradient(pair: GradientPair): string {
  return `linear-gradient(to right, ${pair[0]}, ${pair[1]})`;
}
