/*
 * Checks both sides of the error boundary: children that render are left alone, and a child that
 * throws gives way to the notice and is reported once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { expectConsole } from '../../test/consoleGuard';
import { reportedErrors } from '../../test/fakes/platform/errorReporting';
import { RENDER_FAILURE_TEXT, ReportingErrorBoundary } from './ReportingErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  // Setting the length empties the array in place; an imported binding cannot be assigned a new
  // array.
  reportedErrors.length = 0;
});

it('shows its children while they render', async () => {
  await render(
    <ReportingErrorBoundary>
      <Text>fine</Text>
    </ReportingErrorBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(reportedErrors).toEqual([]);
});

it('reports a failed render and shows the notice in place of the tree', async () => {
  // React names the error it caught; the boundary logs it before reporting it
  expectConsole('error', /render failed/);
  expectConsole('log', /render failed/);
  await render(
    <ReportingErrorBoundary>
      <Broken />
    </ReportingErrorBoundary>,
  );
  expect(screen.getByText(RENDER_FAILURE_TEXT)).toBeTruthy();
  expect(reportedErrors).toHaveLength(1);
  // The very error thrown by the child must arrive, not a wrapper with another message.
  expect((reportedErrors[0] as Error).message).toBe('render failed');
});
