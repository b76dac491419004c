// Where an attachment may be put: the platform hands out the address, so it is outside input.

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" of an address, lower-cased; nothing for one with user details or no host. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  const [, scheme, authority] = match ?? [];
  if (!scheme || !authority || authority.includes('@')) return undefined;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}

/** An https address, or one on the single plain origin allowed (the local platform's in the demo). */
export function isUploadAddressAllowed(address: string, plainOrigin: string | undefined): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return origin.startsWith('https://') || (plainOrigin !== undefined && origin === originOf(plainOrigin));
}

/** The address without its query (and fragment): the signature stays out of the report and the logs. */
export const withoutQuery = (address: string): string => address.split(/[?#]/)[0] ?? address;
