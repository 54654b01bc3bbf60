import { buildServer } from './app';
import { demoSignInLines } from './seed/users';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.STANDIN_TEST_MODE === '1';

buildServer({ testMode, printCodes: !testMode })
  .then(async (app) => {
    const address = await app.listen({ port, host });
    // harnesses read this line to learn the port
    console.log(`Stand-in listening on ${address}${testMode ? ' (test mode)' : ''}`);
    console.log(['Demo sign-ins (user name, password, who):', ...demoSignInLines()].join('\n'));
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
