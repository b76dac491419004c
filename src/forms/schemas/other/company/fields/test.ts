/*
 * Builds the test step as one optional repeatable list, each entry holding a test with its date,
 * result and unit.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { pellumTestUnitOptions } from '../codeTables';
import { formatOf, table, validation } from './define';

export function testFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  // A result may be given as a short value of up to 50 characters with a unit, or as text of up to
  // 2000; nothing here makes one depend on the other.
  return [
    define('Repeatable', 'test', 'Test', {
      repeatableLabel: ['testname'],
      repeatableLabelPlaceholder: 'Test',
      schema: [
        define('Input', 'testname', 'Test name', v.max(35)),
        formatOf('testdateformat', 'testdate', 'Test date format'),
        define('Date', 'testdate', 'Test date', v.anyDate()),
        define('Input', 'testresult', 'Test result', v.max(50)),
        define('Dropdown', 'testunit', 'Test result (unit)', { options: table(pellumTestUnitOptions) }),
        define('Input', 'testresulttext', 'Test result text', v.max(2000)),
      ],
    }),
  ];
}
