import {backendAddressRefusal} from './backendAddress';

describe('the back-end address a build may start with', () => {
  it.each([
    ['a production build over https', 'PRODUCTION', false, 'https://api.mirvano.example', true],
    ['a production build over http', 'PRODUCTION', false, 'http://api.mirvano.example', false],
    [
      'a production build with the fallback address',
      'PRODUCTION',
      false,
      'http://localhost/api',
      false,
    ],
    ['a production build with no address', 'PRODUCTION', false, '', false],
    [
      'a production build with another scheme',
      'PRODUCTION',
      false,
      'ftp://api.mirvano.example',
      false,
    ],
    ['a build of an unknown context over http', 'dev', false, 'http://api.mirvano.example', false],
    ['a development build over http', 'DEV', false, 'http://10.0.2.2:8080', true],
    ['local mode, with its own address', 'PRODUCTION', true, 'http://localhost/api', true],
  ])('%s', (_case, context, localMode, address, starts) => {
    expect(backendAddressRefusal({context, localMode, address}) === null).toBe(starts);
  });
});
