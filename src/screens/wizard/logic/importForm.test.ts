/*
 * Covers the import form from the typed link to the finished request chain. The first groups call
 * the pure checks for the link, the refusal alert and the agreement body. The later ones run
 * runImportChain against recording steps, which show the order of requests and user updates, the
 * outcome, and that busy flags are dropped again.
 */
import {
  acceptedImportLink,
  hostAgreementBody,
  importRefusal,
  runImportChain,
  type ImportFlag,
} from './importForm';

describe('import from a link', () => {
  // Accepted links come back trimmed but otherwise as typed. The last row is 20 characters of
  // address plus 2100 letters, 2120 in all, which passes the limit of 2048.
  it.each([
    ['https://www.example.com/e/42', 'https://www.example.com/e/42'],
    ['  http://example.com/e?id=1  ', 'http://example.com/e?id=1'],
    ['   ', null],
    ['example.com/e/42', null],
    ['javascript:alert(1)', null],
    ['ftp://example.com/file', null],
    ['https://', null],
    ['https://exa mple.com', null],
    [`https://example.com/${'a'.repeat(2100)}`, null],
  ])('link %p is taken as %p', (typed, link) => {
    expect(acceptedImportLink(typed)).toBe(link);
  });

  // A form that may be sent: each case below spreads its changes over this one, so a refusal comes
  // from those changes alone.
  const ready = {
    link: 'https://example.com/e',
    phoneNeeded: false,
    phoneText: '',
    phoneValid: true,
    termsNeeded: false,
    termsTicked: false,
    clausesTicked: false,
  };
  // The checks run in the order link, phone, terms, and the first that fails names the alert. The
  // missing phone is refused although phoneValid is true, because a needed number may not be
  // empty.
  it.each([
    ['a blank link', {link: '  '}, 'ADD_EXPERIENCE_IMPORT_FROM_LINK_LinkMandatory'],
    ['text that is no address', {link: 'my event'}, 'ADD_EXPERIENCE_IMPORT_FROM_LINK_InvalidLink'],
    ['a missing phone', {phoneNeeded: true}, 'COMMON_YourPhoneNumber_errorAlert'],
    [
      'an invalid phone',
      {phoneNeeded: true, phoneText: '12', phoneValid: false},
      'COMMON_YourPhoneNumber_errorAlert',
    ],
    ['one box ticked', {termsNeeded: true, termsTicked: true}, 'CONTRACT_HostRequired'],
    ['everything in place', {termsNeeded: true, termsTicked: true, clausesTicked: true}, null],
  ])('%s', (_name, changes, refusal) => {
    expect(importRefusal({...ready, ...changes})).toBe(refusal);
  });

  // The host agreement is true in both rows; the other two consents follow the user, with a null
  // terms id or a null commercial consent sent as false.
  it.each([
    [
      {lastUserTermsId: 'terms-1', commercialCommunication: true},
      {acceptUserAgreement: true, commercialCommunication: true},
    ],
    [
      {lastUserTermsId: null, commercialCommunication: null},
      {acceptUserAgreement: false, commercialCommunication: false},
    ],
  ])('the agreement keeps the user consents %p', (user, consents) => {
    expect(hostAgreementBody(user)).toEqual({acceptHostAgreement: true, ...consents});
  });

  type Answer = {error: unknown; data?: unknown};
  // Builds steps that record what the chain does. A request without an entry in answers succeeds
  // with a null error, so a case names only the one that should fail.
  function chain(answers: Partial<Record<'phone' | 'agreement' | 'draft', Answer>>) {
    const calls: string[] = [];
    const flags: string[] = [];
    const request = (name: 'phone' | 'agreement' | 'draft') => async () => {
      calls.push(name);
      return answers[name] ?? {error: null};
    };
    const steps = {
      savePhone: request('phone'),
      acceptAgreement: request('agreement'),
      createDraft: request('draft'),
      // User updates go into the same list as the requests, so the expected calls also prove that
      // each update comes after its own request and before the next one starts.
      onPhoneSaved: () => calls.push('user: phone'),
      onAgreementAccepted: () => calls.push('user: agreement'),
      setFlag: (flag: ImportFlag, on: boolean) => flags.push(`${flag} ${on ? 'on' : 'off'}`),
    };
    return {calls, flags, steps};
  }

  it.each([
    [
      'phone, agreement and draft',
      {phoneNeeded: true, termsNeeded: true},
      {},
      ['phone', 'user: phone', 'agreement', 'user: agreement', 'draft'],
      {kind: 'imported'},
    ],
    [
      'the draft alone',
      {phoneNeeded: false, termsNeeded: false},
      {},
      ['draft'],
      {kind: 'imported'},
    ],
    [
      'a failed phone save stops the chain',
      {phoneNeeded: true, termsNeeded: true},
      {phone: {error: new Error('refused')}},
      ['phone'],
      {kind: 'failed', alertKey: 'ADD_EXPERIENCE_PREVIEW_AddPhoneNumber_error'},
    ],
    [
      'a failed agreement keeps the saved phone',
      {phoneNeeded: true, termsNeeded: true},
      {agreement: {error: new Error('refused')}},
      ['phone', 'user: phone', 'agreement'],
      {kind: 'failed', alertKey: 'COMMON_ErrorMessage3'},
    ],
    [
      'a failed draft',
      {phoneNeeded: false, termsNeeded: true},
      {draft: {error: new Error('down')}},
      ['agreement', 'user: agreement', 'draft'],
      {kind: 'failed', alertKey: 'COMMON_ErrorMessage'},
    ],
  ])('chain of %s', async (_name, needs, answers, calls, outcome) => {
    const run = chain(answers);
    // A failed outcome also carries the error itself, which the cases leave out, so only kind and
    // alertKey are compared.
    await expect(runImportChain(needs, run.steps)).resolves.toEqual(
      expect.objectContaining(outcome),
    );
    // A failed request is still listed, but without its user entry: a refused agreement ends the
    // list at 'agreement', after the phone was already saved.
    expect(run.calls).toEqual(calls);
    // Each request holds its own busy flag, and every flag is down at the end.
    const onCount = run.flags.filter((flag) => flag.endsWith(' on')).length;
    expect(run.flags.filter((flag) => flag.endsWith(' off'))).toHaveLength(onCount);
  });

  it('reports a request that throws as its failure and drops its flag', async () => {
    const run = chain({});
    // Unlike the failures above, which resolve with an error, this request rejects; the chain must
    // turn that into a failed outcome instead of rejecting too.
    run.steps.createDraft = () => Promise.reject(new Error('no token'));
    await expect(
      runImportChain({phoneNeeded: false, termsNeeded: false}, run.steps),
    ).resolves.toEqual(expect.objectContaining({kind: 'failed', alertKey: 'COMMON_ErrorMessage'}));
    expect(run.flags).toEqual(['creatingDraft on', 'creatingDraft off']);
  });
});
