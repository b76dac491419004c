/*
 * Pins down the shared option lists by size, order, code structure and exact label. `codes`,
 * `levelOf` and `parentOf` turn a list into its code hierarchy, and one table runs the same checks
 * over all seven annexes. Annex E repeats terms under several groups, so its order is rebuilt from
 * a compact description and compared as a whole. The remaining blocks check quoted labels, the
 * shorter first-code lists against annex A, and the two device lists.
 */
import type { FieldOption } from '@/forms/engine/types';
import {
  annexA,
  annexB,
  annexC,
  annexD,
  annexE,
  annexF,
  annexG,
  devicesList,
  saeDevicesList,
} from '@/forms/schemas/shared/options';

import { lateralFlowImdrfCodes, syringeImdrfCodes } from './imdrfSubsets';

// The IMDRF annexes (Release 2023) and the device lists, against the sizes, orders and labels
// that the reporting forms rely on.

const annexes = { annexA, annexB, annexC, annexD, annexE, annexF, annexG };
/**
 * Keeps order and repeats, so callers that want distinct codes wrap the result in a Set.
 */
const codes = (list: readonly FieldOption[]) => list.map((option) => option.value);

/** Level-2 codes of annex G have three digits; every other level has two. */
function levelOf(code: string): number {
  // G01 has 3 characters and is level 1, G07002 has 6 and is level 2, and a longer code is level
  // 3.
  if (code.startsWith('G')) return code.length === 3 ? 1 : code.length === 6 ? 2 : 3;
  // Two digits per level after the letter: A01 gives (3 - 1) / 2 = 1, A0103 gives 2 and A010101
  // gives 3.
  return (code.length - 1) / 2;
}
/**
 * Cuts off the last level: A0103 becomes A01, and G07002 loses three digits and becomes G07. It is
 * meant for level 2 and below; a level-1 code would shrink to its bare letter, so both callers
 * check the level first.
 */
const parentOf = (code: string) => code.slice(0, code.startsWith('G') && code.length === 6 ? 3 : code.length - 2);

// Each row holds the name, entries, distinct codes, distinct codes per level, first label and last
// label. The level counts add up to the distinct codes, as in 24 + 519 + 176 = 719 for annex E,
// the one annex whose entry count is higher. `as const` keeps the names literal, so that they can
// index `annexes`.
describe.each([
  [
    'annexA',
    482,
    482,
    [27, 176, 279],
    'Patient Device Interaction Problem-A01',
    'Appropriate Term/Code Not Available-A27',
  ],
  ['annexB', 25, 25, [25, 0, 0], 'Testing of Actual/Suspected Device-B01', 'Particulate Testing-B25'],
  [
    'annexC',
    157,
    157,
    [24, 97, 36],
    'Biological Problem Identified-C01',
    'Malfunction Observed Without Conclusive Finding-C24',
  ],
  ['annexD', 43, 43, [21, 22, 0], 'Cause Traced to Device Design-D01', 'Cause Traced to Health Disparity-D21'],
  ['annexE', 909, 719, [24, 519, 176], 'Nervous System-E01', 'No Clinical Signs, Symptoms or Conditions-E2403'],
  ['annexF', 67, 67, [28, 37, 2], 'Change in Therapeutic Response-F01', 'Appropriate Term/code Not Available-F28'],
  ['annexG', 300, 300, [7, 224, 69], 'Biological and Chemical-G01', 'Insufficient information-G07003'],
] as const)('%s', (name, entries, distinct, perLevel, first, last) => {
  const list = annexes[name];
  // A Set keeps the order of first appearance, so `unique` still follows the list.
  const unique = [...new Set(codes(list))];

  it(`holds ${entries} entries over ${distinct} codes (${perLevel.join(' / ')} by level), from "${first}" to "${last}"`, () => {
    expect(list).toHaveLength(entries);
    expect(unique).toHaveLength(distinct);
    expect([1, 2, 3].map((level) => unique.filter((code) => levelOf(code) === level).length)).toEqual(perLevel);
    expect(list[0]!.label).toBe(first);
    expect(list[list.length - 1]!.label).toBe(last);
  });

  it('labels each entry with its term, a hyphen and its code, and lists the parent of every code', () => {
    // The last hyphen is the separator because terms may contain hyphens themselves:
    // "Bone-Ingrowth-A0103" must give A0103.
    for (const { label, value } of list) expect(label.slice(label.lastIndexOf('-') + 1)).toBe(value);
    const listed = new Set(unique);
    // Collecting the orphans and expecting an empty list makes a failure show which codes lack a
    // parent.
    expect(unique.filter((code) => levelOf(code) > 1 && !listed.has(parentOf(code)))).toEqual([]);
  });

  it('numbers the children of each term from 1 without gaps', () => {
    const children = new Map<string, number[]>();
    for (const code of unique) {
      // Level-1 codes are grouped under their letter. A01 is child 1 of "A", A0103 is child 3 of
      // A01, and G07002 is child 2 of G07.
      const parent = levelOf(code) === 1 ? code[0]! : parentOf(code);
      children.set(parent, [...(children.get(parent) ?? []), Number(code.slice(parent.length))]);
    }
    for (const numbers of children.values()) {
      // The comparator sorts as numbers; the default order would put 10 before 2. Children 1 and 3
      // would be compared with 1 and 2 and fail.
      expect([...numbers].sort((a, b) => a - b)).toEqual(numbers.map((_, i) => i + 1));
    }
  });

  // Annex E repeats codes out of order, so its arrangement has a block of its own below.
  if (name !== 'annexE') {
    it('lists every code once, in ascending order, so each term is followed by its sub-terms', () => {
      // Text order puts a code before its extensions: A01, A0101, A010101, A0102. Comparing the
      // whole list with the sorted distinct codes also rules out repeats.
      expect(codes(list)).toEqual([...unique].sort());
    });
  }
});

// In the table, the places of repeated terms are separated by "; ", and each reads "place: codes",
// where the place is `start`, `end` or `after` a code of the group. The count covers the group's
// own terms, without its level-1 entry. These counts add up to 695, which with the 24 level-1
// codes makes the 719 distinct codes.
describe('the arrangement of annex E', () => {
  // Per group: the number of its own terms and where the repeated terms of other groups stand.
  const GROUPS: readonly (readonly [group: string, own: number, repeated: string])[] = [
    ['E01', 74, 'end: E0901, E0904, E1513, E1621'],
    ['E02', 14, ''],
    ['E03', 16, 'end: E1202, E120201, E120202'],
    ['E04', 8, ''],
    ['E05', 29, 'start: E0104; end: E0607, E0707, E0850, E0851, E0852, E0853, E2121, E2337'],
    ['E06', 47, 'end: E1507'],
    ['E07', 55, 'start: E050303; end: E1516, E2202, E2203'],
    ['E08', 74, ''],
    ['E09', 14, 'end: E1512, E151201, E151202'],
    ['E10', 38, 'end: E1303, E1607, E2324, E232401'],
    ['E11', 9, ''],
    ['E12', 22, 'start: E0739, E0740; end: E1306, E2306, E2307'],
    ['E13', 16, 'end: E2324, E232402'],
    ['E14', 23, 'start: E1210; end: E1506, E1509, E1519, E2341'],
    ['E15', 27, 'end: E190103'],
    ['E16', 52, 'start: E1505, E1511; end: E2302'],
    ['E17', 44, 'after E1704: E1005, E1013; after E172007: E2317; end: E2005'],
    ['E18', 9, ''],
    [
      'E19',
      11,
      'start: E0114, E0121, E0306, E0610, E0733, E073301, E0744, E0803, E0816, E0818, E081801, E1021, E1024, E1102, E1310, E131001, E1414, E1504, E1609, E1628, E1632, E1719, E172001, E172002; end: E2012, E2115, E2205, E2122, E2123, E0908, E090801, E090802, E0910, E1640',
    ],
    [
      'E20',
      17,
      'start: E0102, E010201, E0108, E0123, E012301, E0124, E012401, E0128, E0710, E0749, E0819, E081901, E081902, E081903, E081904, E081905, E081906, E1023, E1603, E160301, E160302, E160303, E160304, E160305, E1606, E1610, E1614, E161401, E1631, E1633, E1701, E1704, E1005, E1013, E170401, E170402, E170403, E170404, E170405, E170406; after E2002: E0615; after E2006: E1713, E1718; end: E2104, E210401, E2105, E2116',
    ],
    [
      'E21',
      26,
      'start: E081906, E1026, E2008, E200801; after E2114: E0511, E051101, E0604, E0614, E0745, E0811, E1006, E1022, E1406, E1415; end: E2332, E2340, E0847, E0848, E0849, E1108, E1109, E0624',
    ],
    [
      'E22',
      7,
      'start: E0507, E0508, E0603, E0713, E0714, E0715, E0716, E0719, E0720, E1205, E120501, E1206, E1209, E1404, E1510',
    ],
    [
      'E23',
      60,
      'start: E040202, E083802, E1705, E170501; after E2313: E2101; after E2330: E0116, E0820, E0907, E1002, E1622, E1623, E2106, E2109, E2110, E2112; after E2336: E040201; after E2338: E0103, E0736, E0807, E080701, E080702, E0830, E1702; end: E1420',
    ],
    ['E24', 3, ''],
  ];

  /** A group as the list holds it: its level-1 entry, its own terms in order, the repeated terms at their places. */
  function expectedGroup(group: string, own: readonly string[], repeated: string): string[] {
    const placed = new Map<string, string[]>();
    // The empty text needs its own case, because splitting it would give one empty part with no
    // code list to split further.
    for (const part of repeated ? repeated.split('; ') : []) {
      // "after E1704: E1005, E1013" becomes the key "after E1704" with the codes E1005 and E1013.
      // A place may appear once per group, since a second one would replace the first.
      const [where, list] = part.split(': ') as [string, string];
      placed.set(where, list.split(', '));
    }
    // `after` places are looked up for own terms only, so naming a repeated term there would leave
    // its codes out of the expected list.
    const terms = own.flatMap((code) => [code, ...(placed.get(`after ${code}`) ?? [])]);
    return [group, ...(placed.get('start') ?? []), ...terms, ...(placed.get('end') ?? [])];
  }

  it('runs through the groups in order, each with its own terms and the repeated ones where they stand', () => {
    const all = codes(annexE);
    // Sorting the distinct codes gives each group's own terms in ascending order, wherever the
    // list first mentions them.
    const distinct = [...new Set(all)].sort();
    const expected = GROUPS.flatMap(([group, count, repeated]) => {
      const own = distinct.filter((code) => code.startsWith(group) && code !== group);
      // The group is compared along with the count, so that a failure names the group.
      expect([group, own.length]).toEqual([group, count]);
      return expectedGroup(group, own, repeated);
    });
    expect(all).toEqual(expected);
  });

  it('repeats a term with its own label, but for one blank in E120501', () => {
    const labels = new Map<string, Set<string>>();
    // `add` returns the Set, so one expression creates or extends the entry and stores it again.
    for (const { value, label } of annexE) labels.set(value, (labels.get(value) ?? new Set()).add(label));
    const differing = [...labels].filter(([, set]) => set.size > 1);
    expect(differing).toEqual([
      [
        'E120501',
        new Set(['Elevated ketones/Diabetic Ketoacidosis-E120501', 'Elevated ketones/ Diabetic Ketoacidosis-E120501']),
      ],
    ]);
    const counts = new Map<string, number>();
    for (const code of codes(annexE)) counts.set(code, (counts.get(code) ?? 0) + 1);
    // 182 codes listed twice and 4 listed three times make 182 + 8 = 190 extra entries, exactly
    // the difference between 909 entries and 719 codes.
    expect([...counts.values()].filter((n) => n === 2)).toHaveLength(182);
    expect(
      [...counts]
        .filter(([, n]) => n === 3)
        .map(([code]) => code)
        .sort(),
    ).toEqual(['E081906', 'E1005', 'E1013', 'E2324']);
  });
});

describe('labels that the forms quote', () => {
  // The labels are searched across all annexes together and compared exactly, so double blanks,
  // stray full stops and differing capitals are part of what is fixed.
  const all = Object.values(annexes).flat();
  it.each([
    'Decreased Level  of Consciousness-E014302',
    'Inadequate Software Design.-D0108',
    'Appropriate Term/Code Not Available-A27',
    'Appropriate Term/code Not Available-C22',
    'Appropriate Term/Code Not Available-D17',
    'Appropriate Term / Code Not Available-E2402',
    'Appropriate Term/code Not Available-F28',
    'Appropriate Term/Code Not Available-G07002',
    'Insufficient Information-A26',
    'Insufficient Information-F24',
    'Insufficient information-G07003',
    'Electrical /Electronic Property Problem-A07',
    'Contamination /Decontamination Problem-A18',
    'Loosening of Implant Not Related to Bone-Ingrowth-A0103',
    'Human Factors Engineering - Device Difficult to Operate-D0102',
    'Biocompatibility-A010101',
    'Patient-Device Incompatibility-A0101',
    'Uremia-E1306',
    'Incontinence-E2324',
    'Vitreous Detachment-E081906',
    'Bowel Burn-E1005',
    'Gastroesophageal Burn-E1013',
  ])('"%s"', (label) => {
    expect(all.some((option) => option.label === label)).toBe(true);
  });

  it('finds one annex A term by its code typed in lower case', () => {
    // A sub-term of A0103 would carry the same characters in its label, so a single hit also shows
    // that the term has none.
    expect(
      annexA.filter((option) => option.label.toLowerCase().includes('a0103')).map((option) => option.label),
    ).toEqual(['Loosening of Implant Not Related to Bone-Ingrowth-A0103']);
  });
});

describe('the first-code lists of lateral-flow and syringe reports', () => {
  it.each([
    ['lateral-flow', lateralFlowImdrfCodes, 11, 'Material break-A0401'],
    ['syringe', syringeImdrfCodes, 36, 'Contamination / decontamination Problem-A18'],
  ])('the %s list holds annex A codes in its own wording', (_kind, list, size, quoted) => {
    // Membership is tested by code because the wording differs: the syringe list writes
    // "Contamination / decontamination Problem-A18", annex A "Contamination /Decontamination
    // Problem-A18".
    const annexCodes = new Set(codes(annexA));
    expect(list).toHaveLength(size);
    expect(codes(list).filter((code) => !annexCodes.has(code))).toEqual([]);
    expect(list.map((option) => option.label)).toContain(quoted);
    for (const { label, value } of list) expect(label.endsWith(`-${value}`)).toBe(true);
  });
});

describe('the device lists', () => {
  it('offers 67 distinct device categories, "Other" last, with their own spacing', () => {
    const names = devicesList.map((entry) => entry.name);
    expect(names).toHaveLength(67);
    expect(new Set(names).size).toBe(67);
    expect(names[66]).toBe('Other');
    // Two blanks stand on each side of the dash, and tidying them would change the name.
    expect(names[27]).toBe('Implants  \u2013  breast');
    expect(devicesList.every((entry) => entry.label === entry.name)).toBe(true);
  });

  it('offers 137 device types over 132 texts, blanks kept', () => {
    expect(saeDevicesList).toHaveLength(137);
    // Five entries repeat a text already in the list, so a value does not identify a single entry.
    expect(new Set(codes(saeDevicesList)).size).toBe(132);
    expect(saeDevicesList[0]!.value).toBe('Anaesthesia and respiratory monitors/analysers and associated devices');
    // One text begins with a blank and the other ends with one; trimming either would fail here.
    expect([saeDevicesList[113]!.value, saeDevicesList[74]!.value]).toEqual([
      ' Artificial airways',
      'Spinal/Epidural anaesthesia sets ',
    ]);
    expect(saeDevicesList.every((option) => option.label === option.value)).toBe(true);
  });
});
