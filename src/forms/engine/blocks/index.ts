// The vocabulary in which the form types write their field logic.
export * from './clear';
export * from './predicates';
export * from './context';
export * from './dates';
export * from './options';
export * from './otherValues';
export * from './paths';
export * from './validationRules';
