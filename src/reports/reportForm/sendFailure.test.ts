import { createApiUtils } from '@/api';

import { sendFailureOf } from './sendFailure';

type Answer = { status: number; body: string } | 'drop';

// The client as the report's post uses it, over a fetch that gives one answer.
async function rejectionFor(answer: Answer): Promise<unknown> {
  const fetchFake = async () => {
    if (answer === 'drop') throw new TypeError('Network request failed');
    return {
      status: answer.status,
      headers: { get: () => null },
      text: async () => answer.body,
    } as unknown as Response;
  };
  const api = createApiUtils({
    fetch: fetchFake as typeof fetch,
    apiBase: () => 'https://api.test/v1',
    locale: () => 'en',
    log: () => undefined,
    logsOn: () => false,
  });
  return api.post({ endpoint: 'https://api.test/v1/report', describeFailure: true }).catch((e: unknown) => e);
}

const json = (status: number, value: unknown): Answer => ({ status, body: JSON.stringify(value) });

describe('what the failure sheet makes of a post that failed', () => {
  // Only a post that got no answer was lost to the network: a platform that answered, however
  // unhelpfully, was reached, and telling the user to check the connection would send them astray.
  it.each<[string, Answer, ReturnType<typeof sendFailureOf>]>([
    ['no answer at all', 'drop', { offline: true }],
    [
      'a refusal with its reason',
      json(422, { statusCode: 422, message: 'No reaction given.' }),
      { offline: false, reason: 'No reaction given.' },
    ],
    ['a refusal without a reason', json(404, { statusCode: 404, message: ' ' }), { offline: false }],
    ['a refusal whose body is no record', { status: 413, body: '<html>Too large</html>' }, { offline: false }],
    ['a gateway that answers for the platform', { status: 502, body: 'Bad gateway' }, { offline: false }],
    ['an unreadable success answer', { status: 200, body: 'not json' }, { offline: false }],
    ['a server failure', json(500, { statusCode: 500, message: 'Internal error' }), { offline: false }],
  ])('%s', async (_case, answer, expected) => {
    expect(sendFailureOf(await rejectionFor(answer))).toEqual(expected);
  });
});
