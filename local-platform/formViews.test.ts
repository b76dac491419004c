/*
 * Checks which form views an organisation is offered under each report configuration, in which
 * order and with which versions, and who may list the configurations. A query is built the way the
 * app writes it, sent to the API, and the answer is cut down to pairs of view id and version ids
 * for comparison. The expected lists are put together from the seed's own id helper and shared
 * constants, so a change in the seed's views or their order shows up here.
 */
import { SEED_IDS, formViewIds } from './seed';
import { callApi, usePlatform } from './testSupport';

const { unitedKingdom: UK } = SEED_IDS.organisations;
const SOURCE_ID = '3f2a9c1e-5b7d-4e2f-9a6c-1d8e0b4f7a21';
const ids = (audience: 'industry' | 'hcp' | 'public' | 'none') => formViewIds('uk', audience);

/**
 * Just the members that `offered` reads; the answer itself holds more.
 */
interface View {
  id: string;
  formViewVersions: { id: string }[];
}

// Queries as the app writes them: version, sourceId, then the drafts' version ids as JSON.
const query = (version: string | undefined, draftVersionIds?: string[]) =>
  [
    ...(version === undefined ? [] : [`version=${encodeURIComponent(version)}`]),
    `sourceId=${SOURCE_ID}`,
    ...(draftVersionIds ? [`formViewVersionIds=${encodeURIComponent(JSON.stringify(draftVersionIds))}`] : []),
  ].join('&');

/**
 * Keeps the order of both views and versions, so a toEqual on the result checks the order as well
 * as the contents.
 */
const offered = (views: View[]) => views.map(({ id, formViewVersions }) => [id, formViewVersions.map((v) => v.id)]);

describe('form views and report configurations', () => {
  const platform = usePlatform();
  const formViews = (version: string | undefined, draftVersionIds?: string[], organisationId: string = UK) =>
    callApi(platform().apiBase, 'GET', `/formviews/${organisationId}?${query(version, draftVersionIds)}`);

  // The position of each entry matters: the row for configuration 3 picks from this list by index,
  // to put the public view first and the industry view third.
  const STANDARD = [
    [ids('industry').view, [ids('industry').versions.first, ids('industry').versions.second]],
    [ids('hcp').view, [ids('hcp').versions.first, ids('hcp').versions.second]],
    [ids('public').view, [ids('public').versions.first, ids('public').versions.second]],
    [ids('none').view, [ids('none').versions.first, ids('none').versions.second]],
  ];
  // the second-edition report views (European rules off and on), the acknowledgement, then the
  // device, blood-safety and company views follow
  const OTHER_FORMS = [
    'uk-fv-r3-hcp',
    'uk-fv-r3-industry-eu',
    'uk-fv-r3-ack',
    ...['mir-industry', 'mir-hcp', 'mir-public', 'mir-lateral-flow', 'psr', 'sae', 'trend', 'fsca'].map(
      (key) => `uk-fv-${key}`,
    ),
    'uk-fv-ferrow-sae',
    'uk-fv-ferrow-sar',
    'uk-fv-pellum',
  ].map((id) => [id, [`${id}-1`, `${id}-2`]]);

  // Versions 2, 0 and none expect the same list, because 0 and an absent version both stand for
  // the default. Configuration 1 offers two views with their first versions, and configuration 3
  // reorders the standard views and adds a third version to the health professional one.
  it.each([
    ['2, the build’s own', '2', [...STANDARD, ...OTHER_FORMS]],
    ['0, the system default', '0', [...STANDARD, ...OTHER_FORMS]],
    ['none', undefined, [...STANDARD, ...OTHER_FORMS]],
    [
      '1',
      '1',
      [
        [ids('hcp').view, [ids('hcp').versions.first]],
        [ids('public').view, [ids('public').versions.first]],
      ],
    ],
    [
      '3',
      '3',
      [
        STANDARD[2],
        [ids('hcp').view, [ids('hcp').versions.first, ids('hcp').versions.second, ids('hcp').versions.third]],
        STANDARD[0],
        STANDARD[3],
        ...OTHER_FORMS,
      ],
    ],
  ])('offers the views of configuration %s in the platform’s order', async (_, version, expected) => {
    const { status, body } = await formViews(version);
    expect(status).toBe(200);
    expect(offered(body)).toEqual(expected);
  });

  it('serves each view whole: form schema, audience and the view JSON of every version', async () => {
    // The second entry is the health professional view, as in STANDARD; the first is skipped.
    const [, hcp] = (await formViews('2')).body;
    expect(hcp).toMatchObject({
      id: ids('hcp').view,
      name: 'FORMVIEW_MEDICINE_HCP',
      public: true,
      formSchema: { id: 'fs-veskR2Report', name: 'veskR2Report', formType: 'sideEffects' },
      details: { audienceId: 2, reporttype: '1', useEuRules: false },
    });
    for (const version of hcp.formViewVersions) {
      expect(version).toMatchObject({ formViewId: ids('hcp').view, createdAt: expect.any(String) });
      // toContain leaves room for other sections, which may differ from version to version.
      expect(version.viewJSON.map(({ id }: { id: string }) => id)).toContain('reaction');
    }
  });

  // Configuration 1 alone would serve just the first versions. The retired version joins its view
  // and stands before the first one, since offeredViews filters the view's own list and keeps its
  // order. The industry version adds nothing, because configuration 1 does not offer that view,
  // and the unknown id matches no version.
  it('adds the versions that drafts were made on to their views, and nothing for unknown ones', async () => {
    const retired = ids('hcp').versions.retired;
    const { body } = await formViews('1', [retired, 'gone-1', ids('industry').versions.second]);
    expect(offered(body)).toEqual([
      [ids('hcp').view, [retired, ids('hcp').versions.first]],
      [ids('public').view, [ids('public').versions.first]],
    ]);
  });

  // Each request is wrapped in a function, as the platform may be called only once a test runs,
  // not while the table is built. In the last row the list `[1]` is valid JSON but its item is a
  // number, so it is refused.
  it.each([
    ['an unknown organisation', () => formViews('2', undefined, 'no-such-organisation'), 404],
    ['an unknown configuration', () => formViews('9'), 400],
    ['a configuration that is no number', () => formViews('two'), 400],
    ['version ids that are not a JSON list of texts', () => formViews('2', [1 as unknown as string]), 400],
  ])('refuses %s', async (_, request, status) => {
    // Compares the whole answer, so an error body holds a status code and a message and nothing
    // else.
    expect(await request()).toEqual({ status, body: { statusCode: status, message: expect.any(String) } });
  });

  it('lists the report configurations to a signed-in user only', async () => {
    const { token } = platform().state.issueTokens(SEED_IDS.users.healthProfessional);
    const { status, body } = await callApi(platform().apiBase, 'GET', '/reportConfigurationVersions', { token });
    expect(status).toBe(200);
    expect(body.map(({ id }: { id: number }) => id)).toEqual([1, 2, 3]);
    // An entry describes the configuration only; the views it offers are not part of this list.
    expect(body[0]).toEqual({
      id: 1,
      name: expect.any(String),
      description: expect.any(String),
      createdAt: expect.any(String),
    });

    // The same call without a token is a 401, whereas the form views above are served without one.
    expect((await callApi(platform().apiBase, 'GET', '/reportConfigurationVersions')).status).toBe(401);
  });
});
