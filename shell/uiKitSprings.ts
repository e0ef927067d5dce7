const springs = {
  fast: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  medium: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  slow: { type: 'spring', damping: 20, stiffness: 60 },
} as const;

// The kit's animation names and their springs, for either driver. Screens
// also ask for "quick", "lazy" and "bouncy": they answer with the spring
// closest in feel.
export const appSprings = {
  ...springs,
  quick: springs.fast,
  lazy: springs.slow,
  bouncy: springs.medium,
};
