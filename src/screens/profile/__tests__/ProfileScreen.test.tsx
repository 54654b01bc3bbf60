import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { memory } from '../../../../test/fakes/platform/secureStore';
import { renderScreen } from '../../../../test/renderScreen';
import { post, requestLog, requestsTo, resetStandIn } from '../../account/__tests__/testServer';
import { ProfileScreen } from '../ProfileScreen';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

async function signIn(username: string, password: string): Promise<void> {
  const reply = await post('login', { username, password });
  memory.set('user_login_token', (reply.body.data as { access_token: string }).access_token);
}

async function openProfile(user: [string, string] = ['penduduk', 'Penduduk@2026']) {
  await resetStandIn();
  await signIn(...user);
  const screen = await renderScreen(ProfileScreen, { route: 'Profil', stubs: ['Change Password', 'Edit Contact Verify'] });
  await waitFor(() => expect(screen.getByTestId('profile.account.username')).toHaveTextContent(user[0]));
  return screen;
}

afterEach(() => jest.useRealTimers());

it('loads on creation, on losing and on gaining focus, and after a sheet has saved', async () => {
  const screen = await openProfile();
  const count = async () => (await requestsTo('parliment')).length;
  await waitFor(async () => expect(await count()).toBeGreaterThanOrEqual(1));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  const before = (await count()) - 1;
  const loads = async () => (await count()) - before;

  await fireEvent.press(screen.getByTestId('profile.account.changePassword'));
  await waitFor(async () => expect(await loads()).toBe(2));
  await act(async () => screen.navigationRef.goBack());
  await waitFor(async () => expect(await loads()).toBe(3));

  await fireEvent.press(screen.getByTestId('profile.otherAid.edit'));
  await fireEvent(screen.getByTestId('otherAid.form.zakat'), 'valueChange', '1');
  await fireEvent.press(screen.getByTestId('otherAid.form.submit'));
  await fireEvent.press(screen.getByTestId('otherAid.form.submit'));
  await waitFor(() => expect(screen.getByTestId('profile.otherAid.zakat')).toHaveTextContent('Ya'));
  await waitFor(async () => expect(await loads()).toBe(4));
  expect((await requestLog()).filter((entry) => entry.method === 'PUT')).toHaveLength(1);
});

it.each([
  ['a resident with a business profile updates it', ['penduduk', 'Penduduk@2026'], 'PUT'],
  ['a resident without one creates it', ['baru', 'Baru@2026'], 'POST'],
] as const)('%s', async (_name, user, method) => {
  const screen = await openProfile([...user]);
  await fireEvent.press(screen.getByTestId('profile.business.edit'));
  await fireEvent.changeText(screen.getByTestId('business.form.income'), 'RM2000.50');
  await fireEvent.press(screen.getByTestId('business.form.submit'));
  await waitFor(async () => {
    const log = (await requestLog()).filter((entry) => entry.url.startsWith('/api/profile/business_profile') && entry.method !== 'GET');
    expect(log.map((entry) => entry.method)).toEqual([method]);
    expect((log[0]?.body as { monthly_business_income: string }).monthly_business_income).toBe('2000');
  });
});

it('locks the household "Hantar" for 15 seconds after a refused check', async () => {
  const screen = await openProfile();
  await fireEvent.press(screen.getByTestId('profile.household.edit'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.press(screen.getByTestId('household.form.add'));
  await fireEvent.press(screen.getByTestId('household.form.submit'));
  await waitFor(() => expect(screen.getByTestId('household.sheet.banner.message')).toHaveTextContent('Sila semak maklumat ahli isi rumah'));
  expect(screen.getByTestId('household.form.submit')).toBeDisabled();
  await act(async () => jest.advanceTimersByTime(14_999));
  expect(screen.getByTestId('household.form.submit')).toBeDisabled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('household.form.submit')).toBeEnabled();
});
