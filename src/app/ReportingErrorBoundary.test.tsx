/*
 * Checks both sides of the error boundary: children pass through untouched, and a throwing child
 * is replaced by the notice and reported. The reportedErrors array is shared with the fake
 * reporter, so it is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { reportedErrors } from '../../test/fakes/platform/errorReporting';
import { RENDER_FAILURE_TEXT, ReportingErrorBoundary } from './ReportingErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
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
  // Both console methods are silenced because the boundary logs the error itself and React prints
  // caught render errors too; finally restores them even when an assertion fails.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await render(
      <ReportingErrorBoundary>
        <Broken />
      </ReportingErrorBoundary>,
    );
    expect(screen.getByText(RENDER_FAILURE_TEXT)).toBeTruthy();
    expect(reportedErrors).toHaveLength(1);
    expect((reportedErrors[0] as Error).message).toBe('render failed');
  } finally {
    log.mockRestore();
    error.mockRestore();
  }
});
