declare module 'transit-immutable-js' {
  export function toJSON(value: unknown): string;
  export function fromJSON(json: string): unknown;
}
