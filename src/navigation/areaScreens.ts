// Every area past the first screens (aid, marketplace, profile and registration, the signed-out
// flows, the visitor's z-Ovezu page, the manual, the signed-in drawer's panel and home tabs) in one module, so the web build fetches them as one chunk: whatever two lazy chunks share
// goes into a common chunk that the browser fetches with the first screen.
export * from '../screens/account/flowScreens';
export { EGeraiLoginScreen } from '../screens/account/EGeraiLoginScreen';
export { ManualScreen } from '../screens/account/ManualScreen';
export * from '../screens/aid/screens';
export * from './marketScreens';
export * from './profileDataScreens';
export { DrawerContent } from './DrawerContent';
export { HomeTabs } from './HomeTabs';
// wraps every area screen: the query layer travels in this chunk
export { DataLayer as AreaDataLayer } from '../query/DataLayer';
