/*
 * Works out what the profession field of an account form offers and which profession id is sent.
 * Both functions compare the occupation with PROFESSION_TYPES and look at the length of its option
 * list, so a list of one is not offered as a choice but still supplies its id.
 */
import type { ProfessionOption } from '@/session/config/selectors';
import type { Translate } from '@/theme/translate';

import { PROFESSION_TYPES } from './accountRules';

export interface ProfessionSelectOption {
  value: string;
  label: string;
}

interface OptionLists {
  hcpProfessionOptions?: readonly ProfessionOption[];
  mopProfessionOptions?: readonly ProfessionOption[];
}

/**
 * Undefined stands for nothing to choose: another occupation, or a list of fewer than two options.
 */
function candidatesOf(occupation: unknown, { hcpProfessionOptions = [], mopProfessionOptions = [] }: OptionLists) {
  if (occupation === PROFESSION_TYPES.HCP && hcpProfessionOptions.length > 1) return hcpProfessionOptions;
  if (occupation === PROFESSION_TYPES.PUBLIC && mopProfessionOptions.length > 1) return mopProfessionOptions;
  return undefined;
}

/** The profession select's options for the occupation; false where there is nothing to choose. */
export function determineProfessionOptions({
  occupation,
  translate,
  ...lists
}: OptionLists & { occupation: unknown; translate: Pick<Translate, 't'> }): ProfessionSelectOption[] | false {
  const candidates = candidatesOf(occupation, lists);
  if (!candidates) return false;
  return candidates.map(({ value, label }) => ({ value, label: translate.t(`Profession - ${label}`) }));
}

/**
 * Only these three count as no choice; 0 and false would pass as chosen.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The profession id a payload sends: the choice, the only option of the occupation, or the prefill. */
export function determineProfessionValue({
  values,
  hcpProfessionOptions = [],
  mopProfessionOptions = [],
  shouldPrefillProfession,
}: OptionLists & { values: { occupation?: unknown; profession?: unknown }; shouldPrefillProfession?: string }):
  string | undefined {
  const { occupation, profession } = values;
  const isHcp = occupation === PROFESSION_TYPES.HCP;
  const isPublic = occupation === PROFESSION_TYPES.PUBLIC;
  const firstHcpId = hcpProfessionOptions[0]?.id;
  const firstPublicId = mopProfessionOptions[0]?.id;
  // Without a choice the first option is sent even when there are several; the prefill serves only
  // occupations other than these two.
  if (isEmpty(profession)) {
    if (isHcp) return firstHcpId;
    if (isPublic) return firstPublicId;
    return shouldPrefillProfession;
  }
  // A single option overrides a stored profession: with only 'd' offered, a stored 'x' gives 'd'.
  if (isHcp && hcpProfessionOptions.length === 1) return firstHcpId;
  if (isPublic && mopProfessionOptions.length === 1) return firstPublicId;
  return profession as string;
}
