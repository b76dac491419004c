// The demo serves the web build with the local platform, whose pages lie on the same origin.
export const defaultPrivacyPolicyUrl = (): string => `${window.location.origin}/static/privacy.html`;
