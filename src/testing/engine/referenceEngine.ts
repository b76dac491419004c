import { Almanac, Engine } from 'json-rules-engine';

// The reference rules engine, undefined facts allowed, as the platform's other clients run it.

/** Whether the conditions hold for the data; "rejected" when the engine refuses the tree. */
export async function referenceHolds(
  conditions: unknown,
  data: Record<string, unknown>,
): Promise<boolean | 'rejected'> {
  try {
    const engine = new Engine([], { allowUndefinedFacts: true });
    engine.addRule({ conditions: structuredClone(conditions) as never, event: { type: 'holds' } });
    const { events } = await engine.run(data);
    return events.length > 0;
  } catch {
    return 'rejected';
  }
}

/** What a leaf's `path` reads from a fact's value; "rejected" when the engine fails on it. */
export async function referenceRead(value: unknown, path: string): Promise<unknown> {
  const almanac = new Almanac({ allowUndefinedFacts: true });
  almanac.addFact('fact', value);
  try {
    return await almanac.factValue('fact', {}, path);
  } catch {
    return 'rejected';
  }
}
