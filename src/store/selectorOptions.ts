/**
 * For a selector memoised on one value that answers it unchanged, as its readers expect: reselect's
 * development check warns about that shape (it takes it for a mistake), so it is off there alone.
 */
export const ANSWERS_ITS_INPUT = { devModeChecks: { identityFunctionCheck: 'never' } } as const;
