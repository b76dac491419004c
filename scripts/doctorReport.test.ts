/*
 * Checks how the doctor's exit status and its printed report become one verdict. Sample output
 * goes straight to doctorPassed, so no doctor is run.
 */
import { doctorPassed } from './doctorReport';

// the doctor's report of this project, run without a network
const offline = `Running 21 checks on your project...
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
This check requires a connection to the Expo API. Ensure your network connection is stable.
19/21 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response

2 checks failed, indicating possible issues with the project.
`;

/**
 * Its name is not in NETWORK_CHECKS, so it counts against the project. The replace below matches
 * from a newline, since "2 checks failed" also stands in the middle of the "19/21" line.
 */
const duplicate = `✖ Check that no duplicate dependencies are installed
Found duplicates for expo-font:
`;

describe('the dependency doctor verdict', () => {
  it.each([
    ['every check passed', 0, 'No issues detected!', true],
    ['only the checks that need the network failed', 1, offline, true],
    [
      'a project check failed beside them',
      1,
      offline.replace('\n2 checks failed', `${duplicate}\n2 checks failed`),
      false,
    ],
    ['a project check failed alone', 1, duplicate, false],
    ['the doctor broke without listing a check', 1, 'TypeError: x is not a function', false],
  ])('%s', (_case, status, output, passed) => {
    expect(doctorPassed(status, output)).toBe(passed);
  });
});
