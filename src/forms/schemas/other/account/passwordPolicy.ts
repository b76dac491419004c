import type { FieldValidator } from '@/forms/engine/types';

// The password policy: rules checked in table order, the first that fails giving its message.
// The messages are plain texts, shown as they stand. Letters and digits are the ASCII ones, and
// lengths count UTF-16 code units, as the platform counts them.

export type PolicyRuleName =
  'REQUIRED' | 'MIN_LENGTH' | 'UPPERCASE_MIN_COUNT' | 'LOWERCASE_MIN_COUNT' | 'NUMBER_MIN_COUNT';

export interface PolicyRule {
  rule?: number;
  message: string;
}

export const PASSWORD_POLICY: Readonly<Record<PolicyRuleName, PolicyRule>> = Object.freeze({
  REQUIRED: { message: 'Field is required' },
  MIN_LENGTH: { rule: 9, message: 'Password must be at least 9 characters long' },
  UPPERCASE_MIN_COUNT: { rule: 1, message: 'Password must include at least 1 uppercase letter' },
  LOWERCASE_MIN_COUNT: { rule: 1, message: 'Password must include at least 1 lowercase letter' },
  NUMBER_MIN_COUNT: { rule: 1, message: 'Password must include at least 1 number' },
});

const countOf = (password: string, characters: RegExp) => password.match(characters)?.length ?? 0;

export const applyRequireRule = (password: string): boolean => password.length > 0;
export const applyMinLengthRule = (password: string, min = 0): boolean => password.length >= min;
export const applyUppercaseMinCountRule = (password: string, min = 0): boolean => countOf(password, /[A-Z]/g) >= min;
export const applyLowercaseMinCountRule = (password: string, min = 0): boolean => countOf(password, /[a-z]/g) >= min;
export const applyNumberMinCountRule = (password: string, min = 0): boolean => countOf(password, /[0-9]/g) >= min;

const RULES: Readonly<Record<PolicyRuleName, (password: string, parameter?: number) => boolean>> = {
  REQUIRED: applyRequireRule,
  MIN_LENGTH: applyMinLengthRule,
  UPPERCASE_MIN_COUNT: applyUppercaseMinCountRule,
  LOWERCASE_MIN_COUNT: applyLowercaseMinCountRule,
  NUMBER_MIN_COUNT: applyNumberMinCountRule,
};

export function applyPolicyRule({
  policyRuleName,
  policyRule,
  password,
}: {
  policyRuleName: PolicyRuleName;
  policyRule: PolicyRule;
  password: string;
}): boolean {
  return RULES[policyRuleName](password, policyRule.rule);
}

/** The message of the first rule that the value breaks; nothing when it keeps them all. */
export const validatePassword: FieldValidator = (value) => {
  const password = value === undefined || value === null ? '' : String(value);
  const broken = (Object.keys(PASSWORD_POLICY) as PolicyRuleName[]).find(
    (policyRuleName) => !applyPolicyRule({ policyRuleName, policyRule: PASSWORD_POLICY[policyRuleName], password }),
  );
  return broken ? PASSWORD_POLICY[broken].message : undefined;
};

/** The confirmation must equal the password exactly. */
export const matchingPassword: FieldValidator = (value, allValues) =>
  value === allValues.password ? undefined : 'Password does not match';
