/**
 * Hands out one fixed privacy policy address, independent of any page origin.
 */
export const defaultPrivacyPolicyUrl = (): string => 'https://ombrel.example/privacy';
