import { isOfProfessionType as engineIsOfProfessionType } from '@/forms/engine/blocks';
import { getAtPath } from '@/forms/engine/blocks/paths';
import type { ComputedFn, FormValues } from '@/forms/engine/types';

import { clearField, computeProfessionXmlFrom, get } from '../fieldLogic';

// What the form derives from the reporter's details when the reporter's profession is a company's.

export const isOfProfessionType = engineIsOfProfessionType('Company');

export const isNotProfessionType: ComputedFn<boolean> = (...args) => !isOfProfessionType(...args);

export const populateSenderType: ComputedFn<unknown> = (values, ...rest) =>
  isOfProfessionType(values, ...rest) ? '1' : (getAtPath(values, ['_defaultValues', 'sendertype']) ?? undefined);

/** For a company reporter the function's result; for anyone else the field is emptied. */
export const orClear =
  <T>(compute: ComputedFn<T>): ComputedFn<T | string> =>
  (...args) =>
    isOfProfessionType(...args) ? compute(...args) : clearField();

/** For a company reporter no value; for anyone else the function's result. */
export const noopOrCallback =
  <T>(compute: ComputedFn<T>): ComputedFn<T | undefined> =>
  (...args) =>
    isOfProfessionType(...args) ? undefined : compute(...args);

const copyOf = (id: string) => (values: FormValues) => get(id)(values);

export const populateReporterTitle = noopOrCallback(copyOf('personaldetailstitle'));
export const populateReporterFirstName = noopOrCallback(copyOf('personaldetailsgivename'));
export const populateReporterLastName = noopOrCallback(copyOf('personaldetailsfamilyname'));

export const getProfessionOfReporterXml = computeProfessionXmlFrom('professionofreporter');
export const getProfessionOfPrimarySourceXml = computeProfessionXmlFrom('professionofprimarysource');
export const getProfessionOfPersonalDetailsXml = computeProfessionXmlFrom('personaldetailsprofession');

export const populateReporterProfessionXml: ComputedFn<string | undefined> = (values, ...rest) =>
  values.professionofprimarysource
    ? getProfessionOfPrimarySourceXml(values, ...rest)
    : getProfessionOfReporterXml(values, ...rest);
