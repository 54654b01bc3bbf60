import { BrowserClient, dedupeIntegration, defaultStackParser, getCurrentScope, globalHandlersIntegration, makeFetchTransport } from '@sentry/browser';
import { sdkOptions } from './errorReportingOptions';

// The web build's reporting client, in a chunk of its own fetched only when reporting is on. It is
// built from the SDK's parts rather than its `init`, which pulls in every default integration
// (breadcrumbs, browser tracing, replay and the feedback widget among them): the app sends
// errors and nothing else, so only uncaught errors are added to what it reports itself.
export function startBrowserReporting(dsn: string, releaseStage: string): (error: Error) => void {
  const client = new BrowserClient({
    ...sdkOptions(dsn, releaseStage),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [globalHandlersIntegration(), dedupeIntegration()],
  });
  getCurrentScope().setClient(client);
  client.init();
  return (error) => void client.captureException(error);
}
