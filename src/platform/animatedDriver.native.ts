/** Phones have the native animated module: animations that ask for it get it. */
export function installAnimatedDriver(): void {}
