/*
 * Exercises the apply dialogs through what they draw and which callbacks they call, and in what
 * order. The e-mail mutation is replaced by a mock and the system's link opener by spies, so
 * nothing leaves the test. Many cases press a button, let pending promises finish with `settle`,
 * and then check the calls; sentences made of nested texts are read back through `allText`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { ContactPreferencesModal } from './ContactPreferencesModal';
import { HyperLink } from './HyperLink';
import { JoinTalentPoolHelpModal } from './JoinTalentPoolHelpModal';
import { NonPartnerApplyModal } from './NonPartnerApplyModal';
import { NotAllowedToApplyModal } from './NotAllowedToApplyModal';
import { SendLinkButton } from './SendLinkButton';
import { TarnwickModal } from './TarnwickModal';
import { ViewOnWebsiteModal } from './ViewOnWebsiteModal';
import { VisaRequiredModal } from './VisaRequiredModal';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above these constants and lets its factory
 * refer only to outer variables named this way.
 */
const mockEmailLinkToJob = jest.fn();
/**
 * Returns a tuple as the real hook does, and records the options so that a test can check the
 * fetch policy.
 */
const mockUseEmailLinkToJob = jest.fn((_options: unknown) => [mockEmailLinkToJob]);
jest.mock('api/generated/documents/emailLinkToJob', () => ({
  ...jest.requireActual('api/generated/documents/emailLinkToJob'),
  // The wrapper looks up the mock when the hook is called, not when the factory runs, so the
  // constant above is set by then.
  useEmailLinkToJobMutation: (options: unknown) => mockUseEmailLinkToJob(options),
}));

const job = { id: 'j1', company: { name: 'Acme' } };
/**
 * An empty async `act` lets waiting promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

/**
 * The part of the `toJSON` tree that matters for reading text: strings, nodes with children, lists
 * of these, or null for nothing drawn.
 */
type Rendered = string | { children: Rendered[] | null } | Rendered[] | null;

/**
 * Walks the tree depth first and joins the strings without separators, so 'You can continue to
 * apply on ' followed by 'Acme' reads as one sentence.
 */
function textIn(node: Rendered): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textIn).join('');
  return textIn(node.children);
}

/** Every text drawn, in order and joined: nested runs of one sentence read as one text. */
function allText(): string {
  return textIn(screen.toJSON() as Rendered);
}

/** A real tap: the touch starts, then the press lands. */
function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
  fireEvent(element, 'pressOut');
}

// `mockReset` drops replies as well as recorded calls, so each test has to set its own answer. The
// hook mock is left alone and keeps returning its tuple.
beforeEach(() => mockEmailLinkToJob.mockReset());

describe('SendLinkButton', () => {
  it('sends once, bypassing the cache, and reports the link only after it was sent', async () => {
    // The promise executor runs at once, so `answer` already holds the real `resolve` when the
    // button is first tapped.
    let answer: (value: unknown) => void = () => undefined;
    mockEmailLinkToJob.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onSentLink = jest.fn();
    renderInTheme(<SendLinkButton job={job} onSentLink={onSentLink} />);
    expect(mockUseEmailLinkToJob).toHaveBeenCalledWith({ fetchPolicy: 'no-cache' });
    tap(screen.getByRole('button'));
    // The second tap arrives while the first send is still pending and must be swallowed, hence
    // the single call expected below.
    tap(screen.getByRole('button'));
    expect(mockEmailLinkToJob).toHaveBeenCalledTimes(1);
    expect(mockEmailLinkToJob).toHaveBeenCalledWith({ variables: { id: 'j1' } });
    // The request has started but has no answer yet, so reporting now would be too early.
    expect(onSentLink).not.toHaveBeenCalled();
    await act(async () => answer({ data: { emailLinkToJob: true } }));
    expect(onSentLink).toHaveBeenCalledWith(job);
    expect(screen.getByText('Email sent!')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(true);
    // After a success the button is disabled for good, so a further tap leaves the count at one.
    tap(screen.getByRole('button'));
    expect(mockEmailLinkToJob).toHaveBeenCalledTimes(1);
  });

  // The two ways to fail take different paths, the `catch` and the `else`, but end in the same
  // text: a plain 'offline' error yields no message of its own.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['answers false', () => Promise.resolve({ data: { emailLinkToJob: false } })],
  ])('when the operation %s it shows an error and can be pressed again', async (_case, outcome) => {
    // A function rather than a ready value, so that the rejected promise is created only when the
    // button asks for it and is handled straight away.
    mockEmailLinkToJob.mockImplementation(outcome);
    const onSentLink = jest.fn();
    renderInTheme(<SendLinkButton job={job} onSentLink={onSentLink} />);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(onSentLink).not.toHaveBeenCalled();
    expect(screen.getByText('Email me the link')).toBeTruthy();
    expect(screen.getByText('We couldn’t send the link. Please try again.')).toBeTruthy();
    mockEmailLinkToJob.mockResolvedValue({ data: { emailLinkToJob: true } });
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.getByText('Email sent!')).toBeTruthy();
    // The second attempt clears the old error before it sends, so only the success remains on
    // show.
    expect(screen.queryByText('We couldn’t send the link. Please try again.')).toBeNull();
  });
});

describe('HyperLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  // Resetting drops the outcomes and calls of the previous test, and the resolved values keep the
  // real opener from being reached.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  // Web and mail addresses open; script, app and file schemes do not. The last row shows that a
  // leading blank is not trimmed away but makes the address unfit.
  it.each([
    ['https://tarnwick.com/terms', true],
    ['http://example.com', true],
    ['mailto:help@tarnwick.com', true],
    ['javascript:alert(1)', false],
    ['tarnwick://profile', false],
    ['file:///etc/passwd', false],
    [' https://leading-blank.com', false],
  ])('opens %s: %p', async (uri, opens) => {
    renderInTheme(<HyperLink uri={uri}>terms</HyperLink>);
    fireEvent.press(screen.getByText('terms'));
    await settle();
    // Comparing the whole call list checks both that the opener ran once at most and that the
    // address reached it unchanged.
    expect(open.mock.calls).toEqual(opens ? [[uri]] : []);
  });

  it('ignores an address the system cannot open, and a failing opener', async () => {
    // The first press gets `false`, the second a rejection. Each press is settled separately so
    // that the two outcomes are used up in order.
    canOpen.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('boom'));
    renderInTheme(<HyperLink uri="https://a.com">x</HyperLink>);
    fireEvent.press(screen.getByText('x'));
    await settle();
    fireEvent.press(screen.getByText('x'));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('JoinTalentPoolHelpModal', () => {
  // All four combinations of need and sponsorship; only a needed visa that the company does not
  // sponsor changes the text.
  it.each([
    [false, false, 'If you’d like to work at Acme but they don’t have roles'],
    [false, true, 'If you’d like to work at Acme but they don’t have roles'],
    [true, true, 'If you’d like to work at Acme but they don’t have roles'],
    [true, false, 'Acme does not currently offer visa sponsorship. If this changes we will update it so that it reflects on the company profile.'],
  ])('user needs a visa %p, company sponsors %p', (userRequiresVisaSponsorship, companyVisaSponsorship, expected) => {
    const onClose = jest.fn();
    renderInTheme(
      <JoinTalentPoolHelpModal
        companyName="Acme"
        userRequiresVisaSponsorship={userRequiresVisaSponsorship}
        companyVisaSponsorship={companyVisaSponsorship}
        onClose={onClose}
      />,
    );
    expect(allText()).toContain(expected);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByRole('imagebutton'));
    // One call comes from the footer button and one from the close icon, which is found by its
    // `imagebutton` role.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('TarnwickModal', () => {
  it('without a job shows the heading and the two buttons only', () => {
    renderInTheme(<TarnwickModal title="Saved to your tarnwick" closeButtonText="Keep exploring" />);
    expect(screen.queryByText('Next Steps:')).toBeNull();
    expect(screen.getByText('Saved to your tarnwick')).toBeTruthy();
    expect(screen.getByText('Quick apply')).toBeTruthy();
    expect(screen.getByText('Keep exploring')).toBeTruthy();
  });

  it('with a job whose company has no name takes the name of the company record', () => {
    // The empty string is the point of this case: it is not null, yet it must still give way to
    // 'Beta'.
    renderInTheme(<TarnwickModal title="Saved" job={{ company: { name: '' } }} company={{ name: 'Beta' }} />);
    // The no-break space belongs to the partner text and the ordinary space after it opens the
    // next run; the badge between them adds no text.
    expect(allText()).toContain('Beta is a Tarnwick partner\u202F and is more likely to respond when you quick apply with Tarnwick.');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('stays open while quick apply runs and after it fails', async () => {
    const onClose = jest.fn();
    // The rejection has to be absorbed by the button, since the dialog passes the handler on
    // without catching anything.
    const onQuickApply = jest.fn().mockRejectedValue(new Error('no'));
    renderInTheme(<TarnwickModal title="Saved" onClose={onClose} onQuickApply={onQuickApply} />);
    fireEvent.press(screen.getByText('Quick apply'));
    await settle();
    expect(onQuickApply).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Quick apply')).toBeTruthy();
  });
});

describe('notices', () => {
  it('VisaRequiredModal explains and closes from "Keep exploring"', () => {
    const onClose = jest.fn();
    renderInTheme(<VisaRequiredModal companyName="Acme" onClose={onClose} />);
    expect(allText()).toContain('Acme does not currently offer visa sponsorship. If this changes we will update it so that it reflects on the role.');
    const disabled = screen.getByText('Company does not sponsor visas');
    // This button has no handler, so the single close counted below can come only from "Keep
    // exploring".
    fireEvent.press(disabled);
    fireEvent.press(screen.getByText('Keep exploring'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('NotAllowedToApplyModal with showIcon %p draws %i icons, and goes to the profile before closing', (showIcon, icons) => {
    const calls: string[] = [];
    const view = renderInTheme(
      <NotAllowedToApplyModal
        title="Almost there"
        okButtonLabel="Go to profile"
        showIcon={showIcon}
        onGotoProfile={() => calls.push('profile')}
        onClose={() => calls.push('close')}
      />,
    );
    // The query matches every node that carries these props, host elements included, so one icon
    // could count several times. The filter keeps the component named `Icon` alone.
    expect(view.UNSAFE_queryAllByProps({ name: 'circle-check', size: 32 }).filter((node) => typeof node.type !== 'string' && node.type.name === 'Icon')).toHaveLength(icons);
    fireEvent.press(screen.getByText('Go to profile'));
    fireEvent.press(screen.getByText('Not now'));
    // The first two entries come from the main button in its fixed order, the last from "Not now",
    // which skips the profile.
    expect(calls).toEqual(['profile', 'close', 'close']);
  });

  it('ViewOnWebsiteModal names the company, opens the website and gives a success-typed text send button', () => {
    const onViewOnWebsite = jest.fn();
    const view = renderInTheme(<ViewOnWebsiteModal job={job} onViewOnWebsite={onViewOnWebsite} onClose={jest.fn()} />);
    expect(allText()).toContain('You can continue to apply on Acme’s website or receive the application link by email.');
    fireEvent.press(screen.getByText('Continue to website'));
    expect(onViewOnWebsite).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_getByType(SendLinkButton).props.type).toBe('success');
    // No `variant` is passed on, so the send button's own text variant stays in force while its
    // type is overridden.
    expect(view.UNSAFE_getByType(SendLinkButton).props.variant).toBeUndefined();
  });

  it('NonPartnerApplyModal closes before it applies', async () => {
    const calls: string[] = [];
    renderInTheme(
      <NonPartnerApplyModal
        job={job}
        onClose={() => calls.push('close')}
        onApply={async () => {
          calls.push('apply');
        }}
      />,
    );
    expect(allText()).toContain("We'll forward your interest to Acme, including your CV");
    expect(screen.getByText('privacy policy.').props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByText('Yes, apply'));
    await settle();
    // Closing runs before the applying starts, so the order holds however long `onApply` takes.
    expect(calls).toEqual(['close', 'apply']);
  });
});

describe('ContactPreferencesModal', () => {
  // Looks up by role and name because the heading can read the same as the button, as with
  // 'Withdraw application', and a search by text would then find two.
  const submitButton = (label: string) => screen.getByRole('button', { name: label });

  it('cannot submit without a reason; one press chooses a single reason', async () => {
    const handleJobSubmit = jest.fn().mockResolvedValue(undefined);
    const onClose = jest.fn();
    renderInTheme(<ContactPreferencesModal title="Withdraw application" job={job} handleJobSubmit={handleJobSubmit} onClose={onClose} />);
    expect(submitButton('Withdraw application').props.accessibilityState.disabled).toBe(true);
    // Presses despite the disabled state, to show that no empty list of reasons reaches the
    // handler.
    fireEvent.press(submitButton('Withdraw application'));
    expect(handleJobSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("I don't like the company"));
    // The second choice replaces the first, so the handler receives ['OTHER'] and not both
    // reasons.
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(submitButton('Withdraw application'));
    await settle();
    expect(handleJobSubmit).toHaveBeenCalledWith(job, false, ['OTHER']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with only a company and only the job handler the button reads "Withdraw" and just closes', async () => {
    const handleJobSubmit = jest.fn();
    const onClose = jest.fn();
    // Without a job the label is the short one, and the job handler has no record to act on. With
    // no company handler either, submitting goes straight to `onClose`.
    renderInTheme(<ContactPreferencesModal company={{ name: 'Acme' }} handleJobSubmit={handleJobSubmit} onClose={onClose} />);
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(submitButton('Withdraw'));
    await settle();
    expect(handleJobSubmit).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('waits for the handler and stays open with a message when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise is created when the handler is called, and only then does `fail` become its real
    // `reject`.
    const handleCompanySubmit = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const onClose = jest.fn();
    const company = { name: 'Acme' };
    renderInTheme(<ContactPreferencesModal company={company} handleCompanySubmit={handleCompanySubmit} onClose={onClose} />);
    fireEvent.press(screen.getByText('I registered my interest accidentally'));
    fireEvent.press(submitButton('Withdraw'));
    // The handler is called before the submit function first waits, so the call is visible without
    // settling.
    expect(handleCompanySubmit).toHaveBeenCalledWith(company, false, ['ACCIDENTALLY']);
    await settle();
    // Everything that could run has run, yet the handler is still pending, so the dialog must not
    // have closed.
    expect(onClose).not.toHaveBeenCalled();
    // Rejecting inside `act` lets the `catch` run and the message be drawn before the checks.
    await act(async () => fail(new Error('offline')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('We couldn’t withdraw your interest. Please try again.')).toBeTruthy();
  });

  it('Cancel closes without submitting', () => {
    const handleJobSubmit = jest.fn();
    const onClose = jest.fn();
    // A job and its handler are both present, so a submit could have gone through had Cancel been
    // wired to it.
    renderInTheme(<ContactPreferencesModal job={job} handleJobSubmit={handleJobSubmit} onClose={onClose} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleJobSubmit).not.toHaveBeenCalled();
  });
});
