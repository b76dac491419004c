import type { Thunk } from '@/store/types';

export const fetchProducts = (): Thunk<Promise<void>> => async () => undefined;
