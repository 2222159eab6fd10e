/** A uniform pseudo-random source: `nextInt(n)` gives an integer in [0, n). */
export interface RandomSource {
  nextInt(bound: number): number;
}

export const mathRandom: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** Cryptographically secure bytes, for identifiers that must not be guessable. */
export type SecureRandomBytes = (count: number) => Uint8Array;

export const webSecureRandomBytes: SecureRandomBytes = (count) =>
  crypto.getRandomValues(new Uint8Array(count));
