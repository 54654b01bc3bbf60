import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Holds back the replies of the app's requests whose address matches, each until the test lets
 * it go, so that loads can be made to answer in any order. `stop()` lets the rest go and puts
 * `fetch` back.
 */
export function holdRepliesTo(matches: (url: string) => boolean) {
  const inner = globalThis.fetch;
  const gates: { url: string; open: () => void }[] = [];
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    const reply = await inner(...args);
    if (!matches(url)) return reply;
    await new Promise<void>((open) => gates.push({ url, open }));
    return reply;
  }) as typeof fetch;
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 80));
    });
  return {
    /** how many replies are held back now (answered by the stand-in, not yet handed to the app) */
    held: () => gates.length,
    /** hands on the replies held at these places (0 is the first request held) and lets them land */
    async release(...indexes: number[]) {
      for (const i of indexes) gates[i]?.open();
      await settle();
    },
    async stop() {
      globalThis.fetch = inner;
      gates.forEach((gate) => gate.open());
      await settle();
    },
  };
}
