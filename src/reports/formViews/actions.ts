import type { Thunk } from '@/store/types';

export const getPartialFormViewsAndLatestFormView = (): Thunk<Promise<void>> => async () => undefined;
