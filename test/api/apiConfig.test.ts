/*
 * Pins how a channel name picks one of three servers, and how the chosen origin becomes the
 * endpoint the client calls. Channel names are matched by the words they contain, and a name that
 * matches nothing throws instead of falling back to a default.
 */
import { chooseEndpoint, chooseServer, endpointFor } from '../../src/api/apiConfig';

const servers = {
  development: 'https://dev.tenunara.example',
  acceptance: 'https://uat.tenunara.example',
  production: 'https://tenunara.example',
};

// Mixed names show the precedence: 'prod-dev' holds both words yet goes to development, and
// 'staging-uat' goes to acceptance, so 'dev' must beat 'prod' and 'uat' must beat 'staging'.
test.each([
  [undefined, 'development'],
  ['', 'development'],
  ['dev', 'development'],
  ['my-dev-build', 'development'],
  ['staging', 'development'],
  ['uat', 'acceptance'],
  ['prod', 'production'],
  ['prod-dev', 'development'],
  ['prod-uat', 'acceptance'],
  ['staging-uat', 'acceptance'],
  ['production', 'production'],
])('channel %p goes to the %s server', (channel, server) => {
  expect(chooseServer(channel)).toBe(server);
});

test.each(['beta', 'PROD', 'Dev'])('channel %p has no server: the build does not start', (channel) => {
  expect(() => chooseServer(channel)).toThrow(/no server/);
});

test('the endpoint is the origin with /api/, without doubling a slash', () => {
  expect(chooseEndpoint('uat', servers)).toBe('https://uat.tenunara.example/api/');
  expect(endpointFor('https://x.example/')).toBe('https://x.example/api/');
});

// Plain http passes only for the two loopback origins.
test.each([
  ['https://tenunara.example', true],
  ['http://127.0.0.1:4000', true],
  ['http://localhost:4000', true],
  ['http://tenunara.example', false],
  ['http://10.0.2.2:4000', false],
  ['ftp://tenunara.example', false],
])('origin %s allowed: %p', (origin, allowed) => {
  if (allowed) expect(endpointFor(origin)).toBe(`${origin}/api/`);
  else expect(() => endpointFor(origin)).toThrow(/https/);
});
