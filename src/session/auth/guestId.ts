import { v4 as uuidv4 } from 'uuid';

export const GUEST_PREFIX = 'guest_';

/** A new guest id: the prefix that marks guests, then a random part, so that ids of separate runs do not meet. */
export const drawGuestId = (): string => `${GUEST_PREFIX}${uuidv4().replace(/-/g, '')}`;

export const isGuestId = (userId: string | undefined): boolean => Boolean(userId?.startsWith('guest'));
