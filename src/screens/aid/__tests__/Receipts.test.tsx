/*
 * Checks the four receipt screens: the confirmation shown after applying and the receipt of an
 * earlier application, each in a tab and a registration copy. A real application is made through
 * the API before each test, and its id is the default param the screens are opened with. The
 * confirmation combines two requests, the receipt and then the user, and fills its fields only
 * when both succeed. Forced receipts carry values that differ from the user's, so a test can tell
 * which source a field came from.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { AlreadyAppliedScreen } from '../AlreadyAppliedScreen';
import { ApplicationConfirmationScreen } from '../ApplicationConfirmationScreen';
import { RegistrationAlreadyAppliedScreen } from '../RegistrationAlreadyAppliedScreen';
import { RegistrationConfirmationScreen } from '../RegistrationConfirmationScreen';
import { AID_USERS, api, forceReply, requestLog, startAs } from './aidTestServer';

const settle = (ms = 100) =>
  withReplies(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

let applicationId: number;
beforeEach(async () => {
  const token = await startAs(AID_USERS.penduduk);
  // Registered directly, so the id belongs to a receipt the server can really return. It must
  // exist before any screen is rendered.
  applicationId = ((await api('POST', 'my-aid-scheme/register', token, { aid_scheme_types_id: 1 })).body.data as { id: number }).id;
});

/**
 * The default applies when `params` is left out or undefined, so a test that wants no id has to
 * pass an empty object.
 */
async function open(Screen: ComponentType<object>, route: string, params: object | undefined = { applicationId }) {
  const screen = await renderScreen(Screen, { route, params, stubs: ['Choose Application', 'Main Stack', 'Akaun Saya'] });
  // the earlier receipt's header plays its mark once (900 ms)
  await settle(route === 'Applied' ? 1000 : 100);
  return screen;
}

/**
 * `done` is where the last button leads, and it depends on the copy: both tab screens return to
 * the scheme list, while the two registration screens go to different places.
 */
const RECEIPTS = [
  { name: 'tab confirmation', Screen: ApplicationConfirmationScreen, id: 'applicationConfirmation', done: 'Choose Application' },
  { name: 'registration confirmation', Screen: RegistrationConfirmationScreen, id: 'registrationConfirmation', done: 'Main Stack' },
  { name: 'tab earlier receipt', Screen: AlreadyAppliedScreen, id: 'alreadyApplied', done: 'Choose Application' },
  { name: 'registration earlier receipt', Screen: RegistrationAlreadyAppliedScreen, id: 'registrationAlreadyApplied', done: 'Akaun Saya' },
] as const;

test.each(RECEIPTS)('the $name shows the application and "Tenunara" leads on', async ({ Screen, id, done }) => {
  // `Applied` with a capital occurs only in the ids of the earlier receipts, so it picks the route
  // name here and, further down, the date check.
  const screen = await open(Screen as ComponentType<object>, id.includes('Applied') ? 'Applied' : 'Confirmation');
  const field = (part: string) => screen.getByTestId(`${id}.body.${part}`).props.children as string;
  // Waiting for one field is enough: the fields are filled together, so the IC and mobile number
  // can be read straight afterwards.
  await waitFor(() => expect(field('scheme')).toBe('Bantuan Prihatin Keluarga'));
  // The twelve digits are shown in groups of six, two and four.
  expect(field('ic')).toBe('850505-10-5432');
  expect(field('mobile')).toBe('0139876543');
  if (id.includes('Applied')) expect(field('date')).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  await fireEvent.press(screen.getByTestId(`${id}.body.done`));
  await settle();
  expect(screen.currentRoute()).toBe(done);
});

test('a confirmation loads the receipt first, then the user, and shows the user\'s own IC', async () => {
  // The forced IC of all ones differs from the user's own, so the value shown below can only have
  // come from the user request.
  await forceReply({
    method: 'GET',
    path: `my-aid-scheme/view/${applicationId}`,
    status: 200,
    body: { data: [{ ic: '111111111111', mobile_number: '0190000000', aid_scheme_name: 'Skim X', aid_application_created_at: '2021-07-05 10:00:00' }] },
  });
  const screen = await open(ApplicationConfirmationScreen, 'Confirmation');
  await waitFor(() => expect(screen.getByTestId('applicationConfirmation.body.scheme').props.children).toBe('Skim X'));
  expect(screen.getByTestId('applicationConfirmation.body.ic').props.children).toBe('850505-10-5432');
  // Keeps the user and receipt requests and drops the rest, among them the registration made in
  // `beforeEach`. The exact list then proves both the order and that each was asked for once.
  const order = (await requestLog()).map((entry) => entry.url).filter((url) => url === '/api/user' || url.startsWith('/api/my-aid-scheme/view'));
  expect(order).toEqual([`/api/my-aid-scheme/view/${applicationId}`, '/api/user']);
});

test('an earlier receipt shows its own IC and the date as day-month-year', async () => {
  await forceReply({
    method: 'GET',
    path: `my-aid-scheme/view/${applicationId}`,
    status: 200,
    body: { data: [{ ic: '111111111111', mobile_number: '0190000000', aid_scheme_name: 'Skim X', aid_application_created_at: '2021-07-05 10:00:00' }] },
  });
  const screen = await open(AlreadyAppliedScreen, 'Applied');
  // Year-month-day with a time becomes day-month-year without one: `2021-07-05 10:00:00` is shown
  // as `05-07-2021`. The IC in the next check is the receipt's, unlike on the confirmation.
  await waitFor(() => expect(screen.getByTestId('alreadyApplied.body.date').props.children).toBe('05-07-2021'));
  expect(screen.getByTestId('alreadyApplied.body.ic').props.children).toBe('111111-11-1111');
});

// One missing half empties the whole receipt: in the second row the receipt itself arrives, yet
// none of it is shown because the user request failed. Only the 401 row brings up a banner; the
// other two fail silently.
test.each([
  ['an empty receipt list', 'view', { status: 200, body: { data: [] } }, null],
  ['a failed user request', 'user', { status: 500, body: { message: 'Terdapat ralat dalam server!' } }, null],
  ['a 401 on the receipt', 'view', { status: 401, body: { message: 'Identiti sudah tamat tempoh!' } }, 'Terdapat ralat. Sila cuba lagi!'],
])('%s leaves every field empty', async (_name, which, reply, banner) => {
  await forceReply({ method: 'GET', path: which === 'view' ? `my-aid-scheme/view/${applicationId}` : 'user', ...reply });
  const screen = await open(ApplicationConfirmationScreen, 'Confirmation');
  // The fields are empty before loading too, so the test first makes sure the receipt was
  // requested and then gives the reply time to land. Otherwise it would pass without testing the
  // failure.
  await waitFor(async () => expect((await requestLog()).some((entry) => entry.url.startsWith('/api/my-aid-scheme/view'))).toBe(true));
  await settle();
  for (const part of ['ic', 'scheme', 'mobile']) expect(screen.getByTestId(`applicationConfirmation.body.${part}`).props.children).toBe('');
  if (banner) expect(screen.getByTestId('banner.message').props.children).toBe(banner);
  else expect(screen.queryByTestId('banner.message')).toBeNull();
});

test('without an application id nothing is asked for', async () => {
  const screen = await open(ApplicationConfirmationScreen, 'Confirmation', {});
  // Gives a request time to go out, so that finding none in the log means something.
  await settle();
  expect((await requestLog()).some((entry) => entry.url.startsWith('/api/my-aid-scheme/view'))).toBe(false);
  expect(screen.getByTestId('applicationConfirmation.body.scheme').props.children).toBe('');
});
