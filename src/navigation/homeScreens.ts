// What a signed-in start draws first: the drawer's panel and its background duties, the home tabs and
// "Akaun Saya". A chunk of its own, so that a start with a stored session fetches these during the
// splash and the other areas (areaScreens.ts) once the home is shown.
export { DrawerContent } from './DrawerContent';
export { HomeTabs } from './HomeTabs';
export { AccountHomeScreen } from '../screens/aid/AccountHomeScreen';
// wraps each of these screens in the query layer, as the other areas' chunk does
export { DataLayer as AreaDataLayer } from '../query/DataLayer';
