/** ARIA attributes by name; `undefined` leaves one out. */
export type ElementAria = Readonly<Record<string, string | boolean | undefined>>;
