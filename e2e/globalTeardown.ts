// Teardown happens in the function that globalSetup returns.
export default async function globalTeardown(): Promise<void> {}
