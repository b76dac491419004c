/*
 * Checks the EDQM route and dose-form tables, then the option lists offered to forms. The table
 * tests compare codes, labels, counts and order with rows written out here. The list tests pin a
 * layout: current EDQM terms come first and are visible, and earlier values follow as hidden rows
 * so that reports already holding them still find their label.
 */
import { drugAdministrationRoutesR2Options, drugAdministrationRoutesR3Options, pharmFormOptions } from './edqmOptions';
import { edqmAdministrationRoutes } from './edqmAdministrationRoutes';
import { edqmPharmForms } from './edqmPharmForms';

// The rows that the reference lists must hold, as value digits and label.
const namedRoutes =
  `200010 Auricular use|200025 Buccal use|200030 Cutaneous use|200040 Dental use|200060 Endocervical use|200070 Endosinusial use|200080 Endotracheopulmonary use|200090 Epidural use|200100 Epilesional use|200110 Extraamniotic use|200115 Extracorporeal use|200870 Extrapleural use|200135 Gastric use|200130 Gastroenteral use|200140 Gingival use|200150 Haemodialysis|200155 Implantation|200195 Infiltration|200200 Inhalation use|200210 Intestinal use|200220 Intraamniotic use|200230 Intraarterial use|200240 Intraarticular use|200250 Intrabursal use|200255 Intracameral use|200260 Intracardiac use|200265 Intracartilaginous use|200270 Intracavernous use|200800 Intracerebroventricular use|200280 Intracervical use|200283 Intracholangiopancreatic use|200285 Intracisternal use|200840 Intracorneal use|200290 Intracoronary use|200300 Intradermal use|200310 Intradiscal use|200315 Intraepidermal use|200317 Intraglandular use|200320 Intralesional use|200330 Intralymphatic use|200350 Intramuscular use|200360 Intraocular use|200365 Intraosseous use|200370 Intrapericardial use|200380 Intraperitoneal use|200390 Intrapleural use|200392 Intraportal use|200395 Intraprostatic use|200860 Intraputaminal use|200410 Intrasternal use|200420 Intrathecal use|200430 Intratumoral use|200440 Intrauterine use|200450 Intravenous use|200460 Intravesical use|200470 Intravitreal use|200475 Iontophoresis|200480 Laryngopharyngeal use|200490 Nasal use|200510 Ocular use|200530 Oral use|200540 Oromucosal use|200550 Oropharyngeal use|200570 Periarticular use|200880 Perilesional use|200580 Perineural use|200590 Periodontal use|200593 Periosseous use|200594 Peritumoral use|200595 Posterior juxtascleral use|200610 Rectal use|200615 Retrobulbar use|200620 Route of administration not applicable|200630 Skin scarification|200650 Subconjunctival use|200660 Subcutaneous use|200670 Sublingual use|200675 Submucosal use|200810 Subretinal use|200700 Transdermal use|200710 Urethral use|200720 Vaginal use`
    .split('|')
    .map((row) => ({ value: `ROA-${row.slice(0, 6)}`, label: row.slice(7) }));

describe('EDQM tables', () => {
  // Intracerebral use is tested by itself because its code has eight digits, and the compact rows
  // above are cut at exactly six digits plus a space.
  it('holds every named route, in label order, with Intracerebral use under its full code', () => {
    expect(edqmAdministrationRoutes).toHaveLength(83);
    // Compares order as well as content. Label order is not code order: Gastric use (200135)
    // precedes Gastroenteral use (200130), so sorting the table by code would fail here.
    expect(edqmAdministrationRoutes.filter((row) => row.label !== 'Intracerebral use')).toEqual(namedRoutes);
    // Index 28 is the 29th row, between Intracavernous use and Intracerebroventricular use.
    expect(edqmAdministrationRoutes[28]).toEqual({ value: 'ROA-20027010', label: 'Intracerebral use' });
  });

  // A sample from both code families, PDF and CDF, matched on value and label together.
  it.each([
    ['PDF-12100500', 'Absorbable coated sponge'],
    ['PDF-12104000', 'Wound stick'],
    ['PDF-10219000', 'Tablet'],
    ['PDF-10210000', 'Capsule, hard'],
    ['PDF-10211000', 'Capsule, soft'],
    ['PDF-10117000', 'Syrup'],
    ['PDF-10502000', 'Cream'],
    ['PDF-11013000', 'Suppository'],
    ['CDF-11207000', 'Powder and solvent for solution for injection'],
    ['CDF-50001500', 'Concentrate and diluent for solution for infusion'],
    ['PDF-30047500', 'Pouch'],
  ])('holds the dose form %s "%s"', (value, label) => {
    // Position is not checked, only that a row with exactly this value and label exists.
    expect(edqmPharmForms).toContainEqual({ value, label });
  });

  it('holds 487 pharmaceutical and 63 combined dose forms under distinct codes, from first to last term', () => {
    const values = edqmPharmForms.map((row) => row.value);
    // The anchors demand the prefix and exactly eight digits, so a shortened or padded code drops
    // out of the count.
    expect(values.filter((value) => /^PDF-\d{8}$/.test(value))).toHaveLength(487);
    expect(values.filter((value) => /^CDF-\d{8}$/.test(value))).toHaveLength(63);
    // 487 + 63 = 550, so a code repeated among those rows would make the set smaller.
    expect(new Set(values).size).toBe(550);
    // On an empty table the optional chaining gives undefined, which fails the comparison without
    // throwing.
    expect(edqmPharmForms[0]?.label).toBe('Absorbable coated sponge');
    expect(edqmPharmForms.at(-1)?.label).toBe('Wound stick');
  });
});

describe('EDQM option lists', () => {
  // The numbers are the visible rows and the total. Routes have 83 + 67 = 150, where 67 is the
  // length of the older route table; dose forms have 550 + 16 = 566.
  it.each([
    ['routes (first edition)', drugAdministrationRoutesR2Options, 83, 150],
    ['routes (second edition)', drugAdministrationRoutesR3Options, 83, 150],
    ['dose forms', pharmFormOptions, 550, 566],
  ])('%s offer the EDQM terms and keep the earlier rows hidden', (_name, list, visible, total) => {
    // The length is needed beside the two checks below, because they would also pass on an empty
    // slice.
    expect(list).toHaveLength(total);
    // A visible row may omit the flag or set it to false.
    expect(list.slice(0, visible).every((row) => !row.hidden)).toBe(true);
    // An earlier row must carry the flag as true itself.
    expect(list.slice(visible).every((row) => row.hidden === true)).toBe(true);
  });

  it('keeps a stored earlier value beside the EDQM term of the same text', () => {
    // The filter keeps list order, so this also proves that the EDQM row comes before the older
    // row with the same label.
    expect(pharmFormOptions.filter((row) => row.label === 'Tablet')).toEqual([
      { value: 'PDF-10219000', label: 'Tablet' },
      { value: 'Tablet', label: 'Tablet', hidden: true },
    ]);
    // This text is both an older stored value and the label of an EDQM route, so the older row has
    // to stay, hidden, under its own value.
    expect(drugAdministrationRoutesR3Options).toContainEqual({
      value: 'Iontophoresis',
      label: 'Iontophoresis',
      hidden: true,
    });
    // Index 83 is the first place after the 83 visible routes, where the older three-digit codes
    // begin.
    expect(drugAdministrationRoutesR2Options[83]).toEqual({ value: '001', label: 'Auricular (otic)', hidden: true });
  });
});
