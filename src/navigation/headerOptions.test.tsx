/*
 * Checks the header option factories by rendering the buttons they return and pressing them
 * against a fake navigation object. The first table covers each factory's transparency, title
 * colour and exact set of buttons. The later tests build other surroundings, with a "Message"
 * sibling or an enclosing drawer, and check where a press leads. Buttons are found by test id, so
 * those ids are part of what is tested.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { colours } from '../theme/colours';
import {
  backHeaderOptions,
  cartHeaderOptions,
  menuOrBackHeaderOptions,
  merchantHeaderOptions,
  noBackHeaderOptions,
  ordersButtonHeaderOptions,
  plainBackHeaderOptions,
  solidBackHeaderOptions,
} from './headerOptions';
import type { AppNavigation } from '../routes/navigationHelpers';

/**
 * Builds three levels: the screen's navigation, a parent stack and, if asked for, a drawer above
 * that. parentRoutes sets the names the parent reports, which is what the back-or-menu choice is
 * tested with.
 */
function fakeNavigation(parentRoutes: string[] = [], drawer = false) {
  const drawerNav = { getState: () => ({ type: 'drawer', routeNames: [] }), getParent: () => undefined, dispatch: jest.fn() };
  // The parent is a stack, so code looking for the drawer has to climb past it rather than stop at
  // the first parent.
  const parent = { getState: () => ({ type: 'stack', routeNames: parentRoutes }), getParent: () => (drawer ? drawerNav : undefined) };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ type: 'stack', routeNames: [] }),
    getParent: () => parent,
  };
  // navigation and nav are the same object: nav has the type the factories expect, while
  // navigation keeps the mock functions open to assertions.
  return { navigation, drawerNav, nav: navigation as unknown as AppNavigation };
}

type Options = ReturnType<typeof backHeaderOptions>;
/**
 * Stands in for the props a real header passes to its button renderers, for which these tests need
 * no particular values.
 */
const headerProps = { tintColor: undefined, canGoBack: true, pressColor: undefined, pressOpacity: undefined, label: undefined, href: undefined };

/**
 * Calls headerLeft and headerRight as the navigator would and renders both results together, so
 * one query covers the whole header. An option that is not a function, as when a factory gives no
 * button, renders nothing.
 */
async function renderButtons(options: Options) {
  const left = typeof options.headerLeft === 'function' ? (options.headerLeft(headerProps) as ReactElement | null) : null;
  const right = typeof options.headerRight === 'function' ? (options.headerRight(headerProps) as ReactElement | null) : null;
  await render(
    <>
      {left}
      {right}
    </>,
  );
}

const colour = (options: Options) => (options.headerTitleStyle as TextStyle | undefined)?.color;

describe('header factories', () => {
  it.each([
    ['menuOrBack "Profil"', menuOrBackHeaderOptions, 'Profil', true, colours.textOnDark, ['header.menu']],
    ['menuOrBack "Rayuan"', menuOrBackHeaderOptions, 'Rayuan', true, colours.text, ['header.menu']],
    ['noBack', noBackHeaderOptions, '', true, colours.text, []],
    ['back with an empty title', backHeaderOptions, '', true, colours.textOnDark, ['header.back']],
    ['back with a title', backHeaderOptions, 'Rayuan', true, colours.text, ['header.back']],
    ['merchant "Merchant Home"', merchantHeaderOptions, 'Merchant Home', true, undefined, ['header.menu', 'header.profile']],
    ['merchant "Upload Merchant Photo"', merchantHeaderOptions, 'Upload Merchant Photo', true, undefined, ['header.menu']],
    ['solidBack', solidBackHeaderOptions, 'Pesanan', false, colours.text, ['header.back']],
    ['plainBack', plainBackHeaderOptions, '', true, colours.textOnDark, ['header.back']],
    ['ordersButton', ordersButtonHeaderOptions, '', true, undefined, ['header.back', 'header.orders']],
    ['cart', cartHeaderOptions, 'Tempahan', false, undefined, ['header.back', 'header.cart']],
    ['cart "Troli anda"', cartHeaderOptions, 'Troli anda', false, undefined, ['header.back']],
  ] as const)('%s', async (_case, factory, title, transparent, titleColour, buttons) => {
    const options = factory(fakeNavigation().nav, title);
    expect(options.headerTransparent).toBe(transparent);
    // Rows with undefined as the colour skip this check, so they make no claim about the title's
    // colour.
    if (titleColour) expect(colour(options)).toBe(titleColour);
    await renderButtons(options);
    for (const id of ['header.back', 'header.menu', 'header.profile', 'header.orders', 'header.cart']) {
      // Works in both directions: listed buttons must be there and the others must not. The noBack
      // row has an empty list, so all five ids have to be absent.
      expect(screen.queryByTestId(id) !== null).toBe((buttons as readonly string[]).includes(id));
    }
  });

  it('merchant headers never show a title', () => {
    expect(merchantHeaderOptions(fakeNavigation().nav, 'Merchant Home').title).toBe('');
  });

  it('menuOrBack shows a back arrow in a stack that sits beside "Message"', async () => {
    // "Message" among the parent's routes is the difference from the "Profil" and "Rayuan" rows
    // above, where the same factory gives the menu button.
    const { nav, navigation } = fakeNavigation(['Message', 'Manual Pengguna']);
    await renderButtons(menuOrBackHeaderOptions(nav, 'Manual'));
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['the menu toggles the nearest drawer', merchantHeaderOptions, 'Merchant Home', 'header.menu'],
    ['the profile button opens "Edit Merchant Info"', merchantHeaderOptions, 'Merchant Home', 'header.profile'],
    ['the orders button opens "CustomerOrdersList"', ordersButtonHeaderOptions, '', 'header.orders'],
    ['the cart button opens "ConfirmOrder"', cartHeaderOptions, '', 'header.cart'],
  ] as const)('%s', async (_case, factory, title, id) => {
    // The drawer is switched on for all four rows, though only the menu row uses it.
    const { nav, navigation, drawerNav } = fakeNavigation([], true);
    await renderButtons(factory(nav, title));
    await fireEvent.press(screen.getByTestId(id));
    if (id === 'header.menu') expect(drawerNav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
    else {
      // The menu was handled above, so the lookup needs just the three buttons that navigate.
      const target = { 'header.profile': 'Edit Merchant Info', 'header.orders': 'CustomerOrdersList', 'header.cart': 'ConfirmOrder' }[id];
      // The whole call is matched: no params, and pop set, which lets navigate return to a screen
      // already in the stack instead of adding a second one.
      expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
    }
  });

  it('the menu does nothing where no drawer encloses the screen', async () => {
    // With no drawer linked, the parent's getParent returns undefined and the climb ends there.
    // The press must get through that without throwing.
    const { nav, drawerNav } = fakeNavigation([], false);
    await renderButtons(merchantHeaderOptions(nav, 'Upload Merchant Photo'));
    await fireEvent.press(screen.getByTestId('header.menu'));
    expect(drawerNav.dispatch).not.toHaveBeenCalled();
  });
});
