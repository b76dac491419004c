/*
 * Gathers the profession lists and prefill values from the store, each through its own
 * subscription, so a change in one renders the calling component again.
 */
import { useSelector } from 'react-redux';

import {
  getCurrentPartnerProfessionsSelector,
  getHCPProfessionsAsOptions,
  getMOPProfessionsAsOptions,
  shouldPrefillOccupationValue,
  shouldPrefillProfessionValue,
} from '@/session/config/selectors';

/** The organisation's professions as the account forms offer and prefill them. */
export function useProfessionChoices() {
  return {
    professions: useSelector(getCurrentPartnerProfessionsSelector),
    hcpProfessionOptions: useSelector(getHCPProfessionsAsOptions),
    mopProfessionOptions: useSelector(getMOPProfessionsAsOptions),
    shouldPrefillOccupation: useSelector(shouldPrefillOccupationValue),
    shouldPrefillProfession: useSelector(shouldPrefillProfessionValue),
  };
}

/**
 * Taken from the hook itself, so the type follows whatever it returns.
 */
export type ProfessionChoicesOfForm = ReturnType<typeof useProfessionChoices>;
