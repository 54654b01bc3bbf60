/*
 * Builds the header options that stack screens hand to their navigator, one exported function per
 * header look. Each takes the screen's navigation object and a title and returns a plain options
 * object, whose left and right entries are functions that draw a button. The button makers at the
 * top close over the navigation object and a colour, so a press acts on the navigation object the
 * options were built with. In several of the functions the title is also a switch that picks a
 * colour or a button, so changing a title's wording can change more than the text.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';
import { colours } from '../theme/colours';
import { HeaderIconButton } from './HeaderIconButton';
import { RoundHeaderButton } from './RoundHeaderButton';
import { goBack, navigateTo, toggleDrawer, type AppNavigation } from '../routes/navigationHelpers';
import { fonts, fontSizes } from '../theme/type';

// Each factory decides its buttons and colours once, from the title it is called with.

function titleStyle(color: string | undefined, margin: boolean): TextStyle {
  // An undefined colour leaves the key out altogether, so the title keeps the navigator's default
  // colour; the orders and cart headers rely on this.
  const style: TextStyle = { fontFamily: fonts.regular, fontSize: fontSizes.heading };
  if (color) style.color = color;
  if (margin) style.marginVertical = 10;
  return style;
}

/**
 * The header calls headerLeft with props of its own, such as a tint colour. The returned function
 * ignores them and uses the colour captured here, so the arrow matches the title.
 */
function backArrow(navigation: AppNavigation, color: string) {
  return function HeaderBack() {
    return (
      <HeaderIconButton icon="arrow-back" color={color} label="Kembali" testID="header.back" onPress={() => goBack(navigation)} />
    );
  };
}

/** A round back button, for the marketplace headers that float over pictures. */
function roundBackButton(navigation: AppNavigation, background: string, color: string) {
  return function HeaderRoundBack() {
    return (
      <RoundHeaderButton
        icon="arrow-back"
        background={background}
        color={color}
        label="Kembali"
        testID="header.back"
        onPress={() => goBack(navigation)}
      />
    );
  };
}

function menuButton(navigation: AppNavigation, color: string) {
  return function HeaderMenu() {
    return <HeaderIconButton icon="menu" color={color} label="Menu" testID="header.menu" onPress={() => toggleDrawer(navigation)} />;
  };
}

/** Back arrow inside the signed-out screens (the stack sits in the one holding "Message"), else the drawer's menu. */
export function menuOrBackHeaderOptions(navigation: AppNavigation, title: string): StackNavigationOptions {
  const color = title === 'Profil' ? colours.textOnDark : colours.text;
  // routeNames lists every screen the parent navigator defines, not just those visited, so this
  // tests which navigator holds the stack. Under AuthStack the list includes "Message" and the
  // arrow is chosen; under MainDrawer it does not, and the menu is. With no parent the chain gives
  // undefined and falls back to false, the menu.
  const inAuth = navigation.getParent<AppNavigation>()?.getState()?.routeNames.includes('Message') ?? false;
  return {
    headerShown: true,
    headerTransparent: true,
    title,
    headerTitleStyle: titleStyle(color, false),
    headerLeft: inAuth ? backArrow(navigation, color) : menuButton(navigation, color),
    headerLeftContainerStyle: { paddingLeft: 40 },
  };
}

export function noBackHeaderOptions(_navigation: AppNavigation, title: string): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    title,
    headerTitleStyle: titleStyle(colours.text, false),
    // Returning null replaces the back button the stack would otherwise draw by itself once there
    // is a screen to go back to.
    headerLeft: () => null,
  };
}

export function backHeaderOptions(navigation: AppNavigation, title: string): StackNavigationOptions {
  // An empty title still matters: '' gives the arrow textOnDark, while 'Maklumat Perniagaan' gives
  // arrow and title the ordinary text colour.
  const color = title === '' ? colours.textOnDark : colours.text;
  return {
    headerShown: true,
    headerTransparent: true,
    title,
    headerTitleStyle: titleStyle(color, true),
    headerLeft: backArrow(navigation, color),
    headerLeftContainerStyle: { paddingTop: 5, paddingLeft: 40 },
  };
}

/** The text only selects the buttons: a white menu on "Upload Merchant Photo", a profile button on "Merchant Home". */
export function merchantHeaderOptions(navigation: AppNavigation, title: string): StackNavigationOptions {
  const color = title === 'Upload Merchant Photo' ? colours.textOnDark : colours.text;
  const options: StackNavigationOptions = {
    headerShown: true,
    headerTransparent: true,
    title: '',
    headerLeft: menuButton(navigation, color),
    headerLeftContainerStyle: { paddingLeft: 40 },
  };
  // The comparison is exact. MerchantStack also calls this with '' for its registration screen,
  // which gets the ordinary menu and no right button.
  if (title === 'Merchant Home') {
    options.headerRight = () => (
      <HeaderIconButton
        icon="person-circle-outline"
        color={color}
        label="Maklumat Perniagaan"
        testID="header.profile"
        onPress={() => navigateTo(navigation, 'Edit Merchant Info')}
      />
    );
    options.headerRightContainerStyle = { paddingRight: 40 };
  }
  return options;
}

export function solidBackHeaderOptions(navigation: AppNavigation, title: string): StackNavigationOptions {
  // A header that is not transparent takes up its own space, so the screen starts below it instead
  // of running underneath. Elevation draws the shadow on Android and shadowOpacity on iOS, so both
  // are zeroed.
  return {
    headerShown: true,
    headerTransparent: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colours.surface, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    title,
    headerTitleStyle: titleStyle(colours.text, true),
    headerLeft: backArrow(navigation, colours.text),
    headerLeftContainerStyle: { paddingTop: 5, paddingLeft: 40 },
  };
}

export function plainBackHeaderOptions(navigation: AppNavigation, title: string): StackNavigationOptions {
  const color = title === '' ? colours.textOnDark : colours.text;
  return {
    headerShown: true,
    headerTransparent: true,
    title,
    headerTitleStyle: titleStyle(color, true),
    headerLeft: backArrow(navigation, color),
  };
}

export function ordersButtonHeaderOptions(navigation: AppNavigation, title: string): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    title,
    headerTitleStyle: titleStyle(undefined, true),
    headerLeft: roundBackButton(navigation, colours.surfaceDark, colours.textOnDark),
    headerRight: () => (
      <RoundHeaderButton
        icon="reader-outline"
        background={colours.surfaceDark}
        color={colours.textOnDark}
        label="Tempahan"
        testID="header.orders"
        onPress={() => navigateTo(navigation, 'CustomerOrdersList')}
      />
    ),
    headerLeftContainerStyle: { paddingTop: 10, paddingLeft: 10 },
    headerRightContainerStyle: { paddingTop: 10, paddingRight: 10 },
  };
}

export function cartHeaderOptions(navigation: AppNavigation, title: string): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerShown: true,
    headerTransparent: false,
    headerShadowVisible: false,
    headerStyle: { elevation: 0, shadowOpacity: 0 },
    title,
    headerTitleStyle: titleStyle(undefined, true),
    headerLeft: roundBackButton(navigation, colours.surface, colours.text),
    headerLeftContainerStyle: { paddingTop: 10, paddingLeft: 10 },
  };
  // Only the exact title 'Troli anda' leaves the right side empty; any other title, '' included,
  // gets the button that opens 'ConfirmOrder'.
  if (title !== 'Troli anda') {
    options.headerRight = () => (
      <RoundHeaderButton
        icon="cart-outline"
        background={colours.surface}
        color={colours.text}
        label="Troli"
        testID="header.cart"
        onPress={() => navigateTo(navigation, 'ConfirmOrder')}
      />
    );
    options.headerRightContainerStyle = { paddingTop: 10, paddingRight: 10 };
  }
  return options;
}
