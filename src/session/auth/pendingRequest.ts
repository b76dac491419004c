// The login, registration or password reset whose form is open. Leaving that form (a guest skip,
// a logout, a change of region) abandons it, and whatever it answers afterwards is dropped.
let current = 0;

/** What an abandoned request settles with in place of its answer or failure. */
export const ABANDONED = Symbol('abandoned');

export const sessionRequest = {
  /** A ticket for a new request; it stays current until the next one starts or the form is left. */
  start: (): number => ++current,

  abandon(): void {
    current += 1;
  },

  /** The request's answer or failure while its ticket is current; ABANDONED once it is not. */
  async settle<T>(ticket: number, request: Promise<T>): Promise<T> {
    let answer: T;
    try {
      answer = await request;
    } catch (failure) {
      throw ticket === current ? failure : ABANDONED;
    }
    if (ticket !== current) throw ABANDONED;
    return answer;
  },
};
