/* global beforeEach */
// Every test starts from the fakes' defaults (jest's setupFilesAfterEnv, where beforeEach exists).
beforeEach(() => {
  require('./fakes').resetAllFakes();
});
