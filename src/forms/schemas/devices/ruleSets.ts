import { audience } from '@/forms/schemas/shared/rules';

import * as general from './general';

/** The device rule sets: the audience rule set that the medicine forms use too, and the device report rules. */
export { audience, general };
