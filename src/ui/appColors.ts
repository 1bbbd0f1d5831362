/** Colours shared across screens, as CSS values. */
export const AppColorValues = {
  /** The blue of the public screens' top bars (0xFF00368E). */
  appBlue: '#00368E',
} as const;
