import { buildServer } from './app';
import { demoSignInLines } from './seed/users';

/**
 * An unset PORT gives 4000; PORT=0 lets the system pick a free port, which the printed address
 * then shows.
 */
const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.STANDIN_TEST_MODE === '1';

buildServer({ testMode, printCodes: !testMode })
  .then(async (app) => {
    // Ctrl-C and a stop end through the close hooks, which remove the uploads folder; a second signal ends at once
    let closing = false;
    const stop = (signal: NodeJS.Signals) => {
      if (closing) process.exit(1);
      closing = true;
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
      console.log(`Stand-in stopping (${signal})`);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    const address = await app.listen({ port, host });
    // harnesses read this line to learn the port
    console.log(`Stand-in listening on ${address}${testMode ? ' (test mode)' : ''}`);
    console.log(['Demo sign-ins (user name, password, who):', ...demoSignInLines()].join('\n'));
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
