// Each test starts with an empty device store.
beforeEach(() => localStorage.clear());
