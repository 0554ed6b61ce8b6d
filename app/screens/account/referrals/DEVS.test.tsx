/*
 * Draws the developer screen inside the real error boundary and checks its two states in turn: the
 * list of facts, then the crash screen that takes its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { config } from 'platform';
import { ThemeProvider } from 'ui';
import { ErrorBoundary } from '../../../errors/ErrorBoundary';
import { DEVS } from './DEVS';

// The rest of analytics stays real; the stub keeps a report of this deliberate crash from being
// sent.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), errorEvent: jest.fn() }));

describe('DEVS', () => {
  it('lists the build and its settings, and "Crash app" brings up the crash screen', () => {
    // React logs a render error through console.error even when a boundary catches it, so the
    // expected crash is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme="dark">
        <ErrorBoundary>
          <DEVS />
        </ErrorBoundary>
      </ThemeProvider>,
    );
    for (const label of ['Version Code', 'Build Number', 'GRAPHQL_URI', 'GOOGLE_CLIENT_ID_WEB', 'GOOGLE_CLIENT_ID_IOS', 'GOOGLE_CLIENT_ID_ANDROID']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText(config.GRAPHQL_URI)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Crash app' }));
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    // DEVS throws while rendering, so its tree is removed, not covered.
    expect(screen.queryByTestId('devs-screen')).toBeNull();
  });
});
