declare module 'transit-immutable-js' {
  interface TransitImmutable {
    toJSON(value: unknown): string;
    fromJSON(json: string): unknown;
    /** A new instance, with a reader and writer of its own. */
    withExtraHandlers(extra: readonly unknown[]): TransitImmutable;
  }
  export function toJSON(value: unknown): string;
  export function fromJSON(json: string): unknown;
  export function withExtraHandlers(extra: readonly unknown[]): TransitImmutable;
}
