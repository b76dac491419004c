import { createContext } from 'react';

/**
 * The level a heading drawn here takes in the screen's outline: the screen's title is 1, the groups
 * of a form 2, and a list's heading inside such a group 3.
 */
export const HeadingLevel = createContext(2);
