// Plain CommonJS so that both the browser tests and the benchmark script (plain Node) load it.
const ANONYMOUS_SESSION_SCRIPT = `window.localStorage.setItem('mirvano.localSession', ${JSON.stringify(
  JSON.stringify({
    uid: 'e2e-anonymous',
    isAnonymous: true,
    email: null,
    displayName: null,
    claims: {},
  }),
)})`;

module.exports = {ANONYMOUS_SESSION_SCRIPT};
