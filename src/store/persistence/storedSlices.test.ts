/*
 * Feeds the slice decoders with maps such as storage gives back and checks the records they build.
 * Plain test objects are first turned into nested immutable maps and lists, then decoded, then
 * compared with a record built by hand from the model's defaults. The cases mix members of the
 * right type with wrong ones, because a bad member must cost only itself and not the slice around
 * it.
 */
import { fromJS, List, Map } from 'immutable';

import { FollowUpModel } from '@/reports/followUps/model';
import { AuthModel, MigrationModel } from '@/session/auth/model';
import { TouchIdModel } from '@/session/touchId/model';

import { decodeAuth, decodeConfig, decodeFollowUps, decodeTouchId } from './storedSlices';

const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
/**
 * Nested objects become maps and arrays become lists, which the readers need: recordOf and mapOf
 * return nothing for a plain object.
 */
const stored = (value: object) => fromJS(value) as Map<string, unknown>;

describe('a slice read back from storage', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'keeps each member of its type and gives the others their defaults',
      () => decodeAuth(stored({ authToken: 't', userId: 7, session: 'yes', guestUsers: { [ORG]: 'guest_1', x: 2 } })),
      new AuthModel({ authToken: 't', guestUsers: Map({ [ORG]: 'guest_1' }) }),
    ],
    [
      'rebuilds the records inside it, a member that is no record at its default',
      () => {
        // The role is kept as it was stored, so it is still a map until toJS makes it plain. The
        // text in migrated is no map, so the default record stands.
        const auth = decodeAuth(stored({ profile: { email: 'a@b.c', role: { value: 2 } }, migrated: 'no' }));
        return [auth.profile.toJS(), auth.migrated];
      },
      [{ ...new AuthModel().profile.toJS(), email: 'a@b.c', role: { value: 2 } }, new MigrationModel()],
    ],
    [
      'restores a follow-up request with the members the list answer would have given it',
      () => {
        // Here createdAt is a number and userId a map, so both fall back to their defaults, and
        // the report loses only its extReportId.
        const [request] = decodeFollowUps(
          stored({
            followUps: [
              {
                id: 4,
                createdAt: 5,
                reportId: 'r',
                userId: { id: 'u' },
                type: 'SENT',
                report: { extReportId: { v: 1 }, id: 'r' },
              },
            ],
          }),
        ).followUps;
        return [request?.toJS(), request?.report.get('extReportId')];
      },
      [{ ...new FollowUpModel().toJS(), id: 4, reportId: 'r', type: 'SENT', report: { id: 'r' } }, undefined],
    ],
    [
      'reads a null that Transit wrote for an absent member as absent again',
      () => decodeTouchId(stored({ touchIdProtected: null, error: null, biometrySupported: true })),
      new TouchIdModel({ biometrySupported: true }),
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  describe('the configuration', () => {
    const config = (organisations: object) => decodeConfig(stored({ activePartner: ORG, organisations }));

    it('leaves out an organisation that is no record or has no text id', () => {
      // Only the first entry stays: junk is no record, b has no id and the id of c is a number.
      const read = config({ [ORG]: { id: ORG, name: 'UK' }, a: 'junk', b: { name: 'no id' }, c: { id: 3 } });
      expect([...read.organisations.keys()]).toEqual([ORG]);
    });

    it('reads a member of another type as absent, and keeps what it does not know', () => {
      const organisation = config({
        [ORG]: { id: ORG, name: 5, details: 'x', translations: { en: { A: 'a', B: 2 }, de: 'x' }, logo: 'l.png' },
      }).organisations.get(ORG);
      // Wrong values go at the level where they occur: B leaves the English texts, while de stays
      // as a language with no texts.
      expect(organisation?.toJS()).toEqual({
        id: ORG,
        name: undefined,
        details: undefined,
        translations: { en: { A: 'a' }, de: {} },
        logo: 'l.png',
      });
    });

    it('reads a profession that is no record as an empty one, as the lists read it', () => {
      const professions = config({ [ORG]: { id: ORG, professions: [{ id: 'p' }, 'x'] } })
        .organisations.get(ORG)
        ?.get('professions');
      // The empty map holds the place of the bad entry, so the list keeps its length.
      expect(professions).toEqual(List([Map({ id: 'p' }), Map()]));
    });

    it('gives back an organisation already of its type as it was, so that a start copies nothing', () => {
      const organisations = stored({ [ORG]: { id: ORG, details: {}, translations: { en: { A: 'a' } } } });
      // The map is passed in directly so that the test holds a reference to it; toBe then fails on
      // an equal copy.
      expect(decodeConfig(Map({ organisations })).organisations).toBe(organisations);
    });
  });
});
