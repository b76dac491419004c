// The demo and the browser tests serve the web build and the local platform from one origin.
export const defaultApiBase = (): string => `${window.location.origin}/v1`;
