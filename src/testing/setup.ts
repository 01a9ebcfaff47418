// Each test starts with an empty device store.
beforeEach(() => localStorage.clear());

// Spec files share a worker: a test that stops with fake timers on must not stall the next file.
afterEach(() => {
  vi.useRealTimers();
});
