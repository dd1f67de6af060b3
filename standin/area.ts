// Each area of the stand-in keeps its own state, made from its seed and made anew on reset.
const resets: (() => void)[] = [];

export type AreaState<T> = { readonly value: T; reset(): void };

export function areaState<T>(seed: () => T): AreaState<T> {
  let value = seed();
  const state = {
    get value() {
      return value;
    },
    reset() {
      value = seed();
    },
  };
  resets.push(() => state.reset());
  return state;
}

export function resetAllAreas(): void {
  for (const reset of resets) reset();
}
