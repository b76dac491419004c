// Phones show no keyboard focus ring of the app's own: a screen reader draws its own.
export function installFocusRing(): void {}

export const insetFocusRing = {} as const;
