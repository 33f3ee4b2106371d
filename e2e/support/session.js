// Plain CommonJS so that both the browser tests and the benchmark script (plain Node) load it.
// Init scripts also run in the blank first document, where localStorage is refused.
const ANONYMOUS_SESSION_SCRIPT = `if (location.protocol.startsWith('http')) window.localStorage.setItem('mirvano.localSession', ${JSON.stringify(
  JSON.stringify({
    uid: 'e2e-anonymous',
    isAnonymous: true,
    email: null,
    displayName: null,
    claims: {},
  }),
)})`;

module.exports = {ANONYMOUS_SESSION_SCRIPT};
