/*
 * Draws the welcome screen inside the providers it needs and checks which slide is exposed, what
 * is reported to analytics and where the buttons lead. Each test awaits `draw()` before it touches
 * the screen, then acts through roles, labels and scroll events as a user would. The analytics
 * events, the navigation and the Apple availability answer are mocks shared by the tests, so their
 * call records are cleared before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'ui';
import { makeTestClient } from 'test-support/testClient';
import { Welcome } from './Welcome';
import { welcomeSlides } from './welcomeSlides';

// Only the two events checked here become mocks; the module's other exports keep their real code.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), startedSignUpEvent: jest.fn(), swipedFirstScreenEvent: jest.fn() }));
const analytics = jest.requireMock('analytics') as Record<'startedSignUpEvent' | 'swipedFirstScreenEvent', jest.Mock>;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
const mockAppleAvailable = jest.fn(async () => false);
jest.mock('platform/appleSignIn', () => {
  const actual = jest.requireActual('platform/appleSignIn');
  // The arrow function puts off reading `mockAppleAvailable` until a call, as the factory can run
  // while the imports load, before that constant has its value.
  return { ...actual, appleSignIn: { ...actual.appleSignIn, isAvailable: () => mockAppleAvailable() } };
});

const navigation = { navigate: jest.fn() };

async function draw() {
  render(
    <ApolloProvider client={makeTestClient().client}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ThemeProvider theme="dark">
          <Welcome navigation={navigation as never} route={{ key: 'Welcome', name: 'Welcome' }} />
        </ThemeProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // Whether Apple sign-in is offered arrives after the first draw.
  await screen.findByRole('button', { name: 'Continue with Email' });
}

// Queries see only what assistive technology is told about: a hidden slide is not found.
const exposedSlides = () => welcomeSlides.filter((slide) => screen.queryByText(slide.text)).map((slide) => welcomeSlides.indexOf(slide));
/**
 * Stands in for the end of a native swipe. The offset must be a multiple of the window width,
 * which is also a slide's width: index 2 gives two widths.
 */
const settleOn = (index: number) =>
  fireEvent(screen.getByTestId('welcome-slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * Dimensions.get('window').width, y: 0 } } });

// This clears the recorded calls but keeps the implementations, so Apple sign-in still defaults to
// unavailable.
beforeEach(() => jest.clearAllMocks());

describe('Welcome', () => {
  it('exposes the first slide only, and after a swipe only the one shown, reporting every scroll end', async () => {
    await draw();
    expect(exposedSlides()).toEqual([0]);
    settleOn(2);
    expect(exposedSlides()).toEqual([2]);
    expect(screen.getByRole('tab', { name: 'Slide 3 of 4' })).toBeSelected();
    // Settling again on the slide already shown still counts, which makes two events.
    settleOn(2);
    expect(analytics.swipedFirstScreenEvent).toHaveBeenCalledTimes(2);
  });

  it('shows the slide of the indicator part pressed', async () => {
    await draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Slide 4 of 4' }));
    expect(exposedSlides()).toEqual([3]);
    expect(screen.getByRole('tab', { name: 'Slide 1 of 4' })).not.toBeSelected();
  });

  it('"Continue with Email" reports the start of an e-mail sign-up and opens the sign-in', async () => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
    expect(analytics.startedSignUpEvent).toHaveBeenCalledWith('EMAIL');
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with Apple sign-in available %p shows %i Apple button', async (available, count) => {
    // The answer serves one call only, so it has to be queued before the screen draws.
    mockAppleAvailable.mockResolvedValueOnce(available);
    await draw();
    expect(await screen.findByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    if (available) await screen.findByRole('button', { name: 'Continue with Apple' });
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a count of 0 can
    // be checked too.
    expect(screen.queryAllByRole('button', { name: 'Continue with Apple' })).toHaveLength(count);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });
});
