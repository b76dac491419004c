/* global beforeEach, jest */
// Every test starts from the fakes' defaults (jest's setupFilesAfterEnv, where beforeEach exists).
beforeEach(() => {
  require('./fakes').resetAllFakes();
});

// A sent report loads the form library with every screen the first start does not run; a test loads
// the library alone (loading every screen takes seconds).
jest.mock('@/reports/report/formLibrary', () => ({
  provideFormLibrary: () => undefined,
  loadFormLibrary: async () => {
    const FormSchemaLibrary = jest.requireActual('@/forms/engine/library').default;
    return new FormSchemaLibrary(jest.requireActual('@/forms/registry').formSchemaRegistry);
  },
}));

// A list sets a timer at each update to draw its next batch of rows once laid out. Tests lay nothing
// out, so that batch adds nothing; but on a busy machine its timer fires in the clean-up's turn of the
// event loop, outside act(), and fails the test after it. The first batch is all a test's list draws.
{
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  VirtualizedList.defaultProps = { ...VirtualizedList.defaultProps, updateCellsBatchingPeriod: 2 ** 31 - 1 };
}

// What a test waits for comes within a second here, but a busy machine (a CI runner) can take several.
// A fault still fails, a few seconds later.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 4000 });
