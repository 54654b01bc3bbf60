import { buildServer } from './app';
import { demoPasswords } from './seed/users';

/**
 * An unset PORT gives 4000; PORT=0 lets the system pick a free port, which the printed address
 * then shows.
 */
const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.STANDIN_TEST_MODE === '1';

buildServer({ testMode, printCodes: !testMode })
  .then(async (app) => {
    const address = await app.listen({ port, host });
    // harnesses read this line to learn the port
    console.log(`Stand-in listening on ${address}${testMode ? ' (test mode)' : ''}`);
    console.log('Demo sign-ins (user name / password):');
    console.log(`  baru      / ${demoPasswords.baru}      new resident`);
    console.log(`  penduduk  / ${demoPasswords.penduduk}  resident with a full profile`);
    console.log(`  peniaga   / ${demoPasswords.peniaga}   merchant with a stall`);
    console.log(`  usahawan  / ${demoPasswords.usahawan}  resident without a stall yet`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
