import * as aefi from './aefi';
import * as audience from './audience';
import * as company from './company';
import * as covid19 from './covid19';
import * as general from './general';
import * as pregnancy from './pregnancy';
import * as serious from './serious';

/** The medicine rule sets, reached by rule set and rule name (`audience.match`, `serious.isFatal`). */
export const rules = { audience, company, covid19, pregnancy, general, serious, aefi } as const;

export { aefi, audience, company, covid19, general, pregnancy, serious };
