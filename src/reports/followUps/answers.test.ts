import { followUpsAnswer } from './answers';

// The list answer is read where it enters: the members the list shows and acts on in their types, the
// ones kept only as sent left out where they are of another type, and a request no list can use refused.

describe('the follow-up list answer', () => {
  it('keeps each row, leaving out a kept member of another type', () => {
    const [row] = followUpsAnswer([
      {
        id: 'fu-1',
        createdAt: 17,
        reportId: 5,
        followUpId: { id: 'x' },
        userId: 'u-1',
        type: ['SENT'],
        report: { extReportId: { value: 'GB-8' }, id: 'r-1' },
      },
    ]);
    expect(row).toMatchObject({ id: 'fu-1', reportId: 5, userId: 'u-1', report: { id: 'r-1' } });
    expect([row?.createdAt, row?.followUpId, row?.type, row?.report?.extReportId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an id that is no id', [{ id: { id: 1 } }]],
    ['a report that is no record', [{ id: 'fu-1', report: 'GB-1' }]],
    ['a list that is no list', { id: 'fu-1' }],
  ])('refuses %s as the client refuses an answer it cannot use', (_name, answer) => {
    expect(() => followUpsAnswer(answer)).toThrow('Network request failed');
  });
});
