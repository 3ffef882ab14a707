// The unit specs of one worker share one browser environment: what a spec leaves in storage
// (a signed-in session above all) must not reach the next spec's services.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
