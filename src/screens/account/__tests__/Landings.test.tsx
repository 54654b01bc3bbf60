/*
 * Checks the screens a user meets before logging in, plus the glyphs of nested bullets. Screens
 * are rendered one at a time with the routes they may open registered as stubs, so a press is
 * judged by the name of the current route and not by the target's content. The welcome and login
 * screens are thus two separate renders within one test.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { BulletPoint } from '../../../components/BulletPoint';
import { EGeraiLoginScreen } from '../EGeraiLoginScreen';
import { LoginScreen } from '../LoginScreen';
import { MessageScreen } from '../MessageScreen';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

test('the welcome message leads to the login screen, whose tab leads back', async () => {
  const screen = await renderScreen(MessageScreen, { route: 'Message', stubs: [] });
  expect(screen.getByTestId('message.screen')).toBeTruthy();
  const login = await renderScreen(LoginScreen, { route: 'Login', stubs: ['Message', 'Sign Up', 'Manual Pengguna'] });
  expect(login.getByTestId('login.footer.version').props.children).toBe('Versi 1.1.2 05072021');
  await fireEvent.press(login.getByTestId('landing.messageTab'));
  expect(login.currentRoute()).toBe('Message');
});

test.each([
  ['egerai.landing.apply', 'Login'],
  ['egerai.landing.buy', 'Login'],
  ['egerai.landing.openStall', 'Z-Ovezu Registration Stack'],
])('the visitor landing: %s opens %s', async (button, route) => {
  const screen = await renderScreen(EGeraiLoginScreen, { route: 'Login Z-Ovezu', stubs: ['Login', 'Z-Ovezu Registration Stack', 'Message'] });
  await fireEvent.press(screen.getByTestId(button));
  expect(screen.currentRoute()).toBe(route);
});

test('the visitor landing opens the login sheet in place and has no version text', async () => {
  const screen = await renderScreen(EGeraiLoginScreen, { route: 'Login Z-Ovezu', stubs: ['Login'] });
  // The query form returns null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('login.footer.version')).toBeNull();
  await fireEvent.press(screen.getByTestId('egerai.landing.login'));
  expect(screen.getByTestId('login.form.username')).toBeTruthy();
  // The sheet's input is present while the route is unchanged, so the form opened over the
  // landing.
  expect(screen.currentRoute()).toBe('Login Z-Ovezu');
});

test('bullet glyphs follow the nesting level; a given code wins', async () => {
  const screen = await render(
    <BulletPoint testID="b0">
      <BulletPoint testID="b1">
        <BulletPoint testID="b2">
          <BulletPoint testID="b3">d</BulletPoint>
        </BulletPoint>
      </BulletPoint>
      <BulletPoint testID="bx" bulletUnicode={0x2605}>
        x
      </BulletPoint>
    </BulletPoint>,
  );
  const glyph = (id: string) => screen.getByTestId(`${id}.glyph`).props.children;
  // Depth 0 gives •, depth 1 gives ◦, and depths 2 and 3 both give ▪. The bx bullet sits at depth
  // 1 and would get ◦, but its code 0x2605 makes it ★.
  expect(['b0', 'b1', 'b2', 'b3', 'bx'].map(glyph)).toEqual(['•', '◦', '▪', '▪', '★']);
});
