import { StaticAsset, type Json } from './seed';

export const STATIC_PREFIX = '/static/';

export const staticUrl = (origin: string, asset: StaticAsset) => `${origin}${STATIC_PREFIX}${asset.name}`;

/**
 * Seed records as JSON answers: assets become absolute addresses on the origin the client used,
 * and members left undefined are dropped.
 */
export function toAnswer(value: unknown, origin: string): Json {
  if (value instanceof StaticAsset) return staticUrl(origin, value);
  if (Array.isArray(value)) return value.map((item) => toAnswer(item, origin));
  if (typeof value === 'object' && value !== null) {
    const answer: Record<string, Json> = {};
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) answer[key] = toAnswer(member, origin);
    }
    return answer;
  }
  return value as Json;
}
