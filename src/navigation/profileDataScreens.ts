// The registration wizard and the profile page edit the same profile (personal details, household,
// business, bank) with shared rules. Loaded as one chunk on the web, for the same reason as
// marketScreens.ts: what two lazy chunks share would be fetched at start.
export * from '../screens/profile/screens';
export * from '../screens/registration/screens';
