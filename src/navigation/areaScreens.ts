// Every area past the first screens (aid, marketplace, profile and registration, the signed-out
// flows, the manual) in one module, so the web build fetches them as one chunk: whatever two lazy chunks share
// goes into a common chunk that the browser fetches with the first screen.
export * from '../screens/account/flowScreens';
export { ManualScreen } from '../screens/account/ManualScreen';
export * from '../screens/aid/screens';
export * from './marketScreens';
export * from './profileDataScreens';
