/*
 * Checks the rules that decide when errors are reported and what a report may carry: the stage and
 * key test, the scrubbing of an event, and the plain copy of an error.
 */
import type { ErrorEvent } from '@sentry/react-native';
import { plainCopy, reportingEnabled, scrub } from './errorReportingOptions';

// The last two rows have a key, so there the stage alone turns reporting off.
it.each([
  ['prod', 'https://key@reports.example/1', true],
  ['staging', 'https://key@reports.example/1', true],
  ['prod', '', false],
  ['uat', 'https://key@reports.example/1', false],
  ['development', 'https://key@reports.example/1', false],
])('stage %s with key %j reports: %s', (stage, dsn, expected) => {
  expect(reportingEnabled(stage, dsn)).toBe(expected);
});

it('sends the error only: no request, user, extras, response or breadcrumbs', () => {
  const event = {
    type: undefined,
    exception: { values: [{ type: 'Error', value: 'x' }] },
    request: { headers: { Authorization: 'Bearer secret' }, data: '{"password":"p"}' },
    user: { id: '7' },
    extra: { body: 'b' },
    contexts: { response: { status_code: 500 }, os: { name: 'Android' } },
    breadcrumbs: [{ message: 'GET /api/user' }],
  } as unknown as ErrorEvent;
  const sent = scrub(event);
  expect(sent).toEqual({
    type: undefined,
    exception: { values: [{ type: 'Error', value: 'x' }] },
    contexts: { os: { name: 'Android' } },
    breadcrumbs: [],
  });
});

it('copies name, message and stack, and drops whatever else the error carries', () => {
  // The attached config with its header imitates what a failed request's error can carry along.
  const error = Object.assign(new TypeError('boom'), { config: { headers: { Authorization: 'Bearer t' } } });
  const copy = plainCopy(error);
  expect([copy.name, copy.message, copy.stack]).toEqual(['TypeError', 'boom', error.stack]);
  expect(copy).not.toHaveProperty('config');
  // A thrown value that is no Error ends up as the message.
  expect(plainCopy('text').message).toBe('text');
});
