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
