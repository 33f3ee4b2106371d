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

/** Lays a signed-in session of a seeded user down before the app starts. */
function signedInSessionScript({uid, userId, email, displayName}) {
  return `if (location.protocol.startsWith('http')) window.localStorage.setItem('mirvano.localSession', ${JSON.stringify(
    JSON.stringify({uid, isAnonymous: false, email, displayName, claims: {mv_uid: userId}}),
  )})`;
}

/** The seeded demo guest of local mode. */
const DEMO_GUEST_SESSION_SCRIPT = signedInSessionScript({
  uid: 'local-guest',
  userId: 'user-guest',
  email: 'anna.conti@example.com',
  displayName: 'Anna Conti',
});

/** The first seeded host. */
const DEMO_HOST_SESSION_SCRIPT = signedInSessionScript({
  uid: 'local-giulia',
  userId: 'user-giulia',
  email: 'giulia@example.com',
  displayName: 'Giulia Romano',
});

module.exports = {
  ANONYMOUS_SESSION_SCRIPT,
  DEMO_GUEST_SESSION_SCRIPT,
  DEMO_HOST_SESSION_SCRIPT,
  signedInSessionScript,
};
