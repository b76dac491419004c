import { isImmutable } from 'immutable';

/** An answer the server sent Transit-encoded, read as the plain record it stands for. */
export const plainAnswer = (answer: unknown): unknown => (isImmutable(answer) ? answer.toJS() : answer);
