/*
 * Checks the query string of a product search and the reading of its answer, with ApiUtils.get
 * replaced so that no request is sent.
 */
import { ApiUtils } from '@/api/ApiUtils';
import { translate } from '@/theme/translate';

import { ProductsService, productsQuery } from './ProductsService';

// The query takes its languageCode from the current locale, so the expected strings need it fixed.
beforeEach(() => translate.setLocale('en'));
afterEach(() => jest.restoreAllMocks());

describe('productsQuery', () => {
  // In the last case size 5 takes the place of 30, page 0 and the false option are dropped, and
  // the new key comes last, encoded.
  it.each([
    [{ organisationId: 'o1', query: 'asp' }, 'organisationId=o1&languageCode=en&size=30&findAll=true&page=1&query=asp'],
    [
      { organisationId: 'o1', watchList: ['Aspirin'], watchListOnly: true },
      'organisationId=o1&languageCode=en&size=30&findAll=true&page=1&watchListOnly=true&watchList=%5B%22Aspirin%22%5D',
    ],
    [
      { organisationId: 'o1', query: 'a&b', lookupOptions: { size: 5, page: 0, 'x y': 'z=1', off: false } },
      'organisationId=o1&languageCode=en&size=5&findAll=true&query=a%26b&x%20y=z%3D1',
    ],
  ])('builds %p as %p', (request, query) => {
    expect(productsQuery(request)).toBe(query);
  });
});

describe('ProductsService.products', () => {
  it('sends the user id as a header only when given, and reads the record rows of an answer', async () => {
    const get = jest.spyOn(ApiUtils, 'get').mockResolvedValueOnce({ rows: [{ name: 'A' }, 'junk'] });
    // The text among the rows is left out. toEqual passes over the undefined id that reading adds
    // to the row.
    await expect(ProductsService.products({ organisationId: 'o', userId: 'u1' })).resolves.toEqual({
      rows: [{ name: 'A' }],
      count: undefined,
    });
    expect(get.mock.calls[0]?.[0]?.headers).toEqual({ userId: 'u1' });
    get.mockResolvedValueOnce({ count: 0 });
    // A count of 0 is kept as a number, and absent rows read as an empty list.
    await expect(ProductsService.products({ organisationId: 'o' })).resolves.toEqual({ rows: [], count: 0 });
    expect(get.mock.calls[1]?.[0]?.headers).toBeUndefined();
  });

  // an answer that is no record is no page of medicines, empty or not
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 3],
    ['a text', 'not json'],
    ['true', true],
    ['a list', [{ id: 'p1', name: 'A' }]],
  ])('fails on an answer that is %s as on any unusable answer', async (_case, answer) => {
    jest.spyOn(ApiUtils, 'get').mockResolvedValueOnce(answer);
    // The rejection is a plain text, not an Error, so toBe can compare it. Even a list holding a
    // proper row fails, as the answer itself must be a record.
    await expect(ProductsService.products({ organisationId: 'o' })).rejects.toBe('Network request failed');
  });
});
