/*
 * Draws the kit's dialogs one by one and checks the name by which each is announced. A table pairs
 * an export name with a function that builds the dialog and the title expected of it. One test per
 * row renders the dialog, and dialogName reads its title back through the shared modalTitleId. A
 * further test compares the table with the source text of the kit's index, so the table's first
 * column has to match the exported names exactly. The last test checks the title component on its
 * own.
 */
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { renderInTheme } from 'test-support/renderInTheme';
import { modalTitleId } from 'state';
import { DiscardJobModal } from '../domain/jobs/DiscardJobModal';
import { ContactPreferencesModal } from './apply/ContactPreferencesModal';
import { JoinTalentPoolHelpModal } from './apply/JoinTalentPoolHelpModal';
import { ModalQuickApply } from './apply/ModalQuickApply';
import { NonPartnerApplyModal } from './apply/NonPartnerApplyModal';
import { NotAllowedToApplyModal } from './apply/NotAllowedToApplyModal';
import { TarnwickModal } from './apply/TarnwickModal';
import { ViewOnWebsiteModal } from './apply/ViewOnWebsiteModal';
import { VisaRequiredModal } from './apply/VisaRequiredModal';
import { DialogTitle } from './DialogTitle';
import { HelpModal } from './HelpModal';
import { Modal } from './Modal';
import { ModalAfterFeedback } from './ModalAfterFeedback';
import { ModalAlert } from './ModalAlert';
import { ModalAskFeedback } from './ModalAskFeedback';
import { ModalCastVote } from './ModalCastVote';
import { ModalConfirm } from './ModalConfirm';
import { ModalConfirmLogout } from './ModalConfirmLogout';
import { ModalRegisteredInterest } from './ModalRegisteredInterest';
import { ModalSimple } from './ModalSimple';
import { AutoPopulateProfileModal } from './prompts/AutoPopulateProfileModal';
import { GeneratePasswordModal } from './prompts/GeneratePasswordModal';
import { ModalNoFavTech } from './prompts/ModalNoFavTech';
import { ModalUnsupportedRegion } from './prompts/ModalUnsupportedRegion';

// Keeps the module's other exports real and replaces only the mutation hook. The stub returns a
// one-item tuple whose function does nothing and returns undefined, so a dialog that calls the
// hook can be drawn without sending a request.
jest.mock('api/generated/documents/emailLinkToJob', () => ({
  ...jest.requireActual('api/generated/documents/emailLinkToJob'),
  useEmailLinkToJobMutation: () => [jest.fn()],
}));

/**
 * The company name matters: the NonPartnerApplyModal row expects "Acme" inside its title.
 */
const job = { id: 'j1', company: { name: 'Acme' } };

// Every dialog the kit builds, drawn as its callers draw it, with the name it must be announced by.
const dialogs: [string, () => ReactElement, string][] = [
  ['ModalAskFeedback', () => <ModalAskFeedback />, 'Enjoying Tarnwick?'],
  ['DiscardJobModal', () => <DiscardJobModal job={{ id: 'j1' } as never} />, 'Why did you discard this role?'],
  ['Modal', () => <Modal title="Profile photo" />, 'Profile photo'],
  ['ModalAlert', () => <ModalAlert title="Oops" text="Please try again" />, 'Oops'],
  ['HelpModal', () => <HelpModal title="Talent pools" text="What they are" />, 'Talent pools'],
  ['ModalRegisteredInterest', () => <ModalRegisteredInterest />, 'Great, you’ve applied!'],
  ['ModalSimple', () => <ModalSimple title="Saved" text="We will let you know." />, 'Saved'],
  ['ModalAfterFeedback', () => <ModalAfterFeedback />, 'Thanks for your help!'],
  ['ModalConfirm', () => <ModalConfirm title="Delete Message" text="Sure?" />, 'Delete Message'],
  ['ModalConfirmLogout', () => <ModalConfirmLogout />, 'Log out'],
  ['ModalCastVote', () => <ModalCastVote />, 'Thanks for your contribution!'],
  ['ModalQuickApply', () => <ModalQuickApply><DialogTitle>Applied!</DialogTitle></ModalQuickApply>, 'Applied!'],
  ['JoinTalentPoolHelpModal', () => <JoinTalentPoolHelpModal companyName="Acme" />, 'Talent pools'],
  ['TarnwickModal', () => <TarnwickModal title="Saved to your tarnwick" job={job} />, 'Saved to your tarnwick'],
  ['VisaRequiredModal', () => <VisaRequiredModal companyName="Acme" />, 'Saved to your tarnwick'],
  ['NotAllowedToApplyModal', () => <NotAllowedToApplyModal title="We need some more info!" />, 'We need some more info!'],
  ['ViewOnWebsiteModal', () => <ViewOnWebsiteModal job={job} />, 'Apply on website'],
  ['NonPartnerApplyModal', () => <NonPartnerApplyModal job={job} />, 'We\'ll forward your interest to Acme'],
  ['ContactPreferencesModal', () => <ContactPreferencesModal title="How can Acme reach you?" />, 'How can Acme reach you?'],
  ['ModalUnsupportedRegion', () => <ModalUnsupportedRegion location="Paris" />, 'It\'s not you, it\'s us!'],
  ['ModalNoFavTech', () => <ModalNoFavTech />, 'You didn’t prioritise your tech stack'],
  ['AutoPopulateProfileModal', () => <AutoPopulateProfileModal points={[]} />, 'Auto-populate your profile'],
  ['GeneratePasswordModal', () => <GeneratePasswordModal generatePasswordResetLink="https://example.com/reset" />, 'Password reset link generated'],
];

/** The text of the one element that names the dialog; none or several fail. */
function dialogName(): string {
  // The id is found both on components and on the host elements they draw, whose type is a string.
  // Dropping the hosts leaves components only. The query itself throws when nothing carries the
  // id, so a dialog without a title fails here.
  const named = screen.UNSAFE_getAllByProps({ nativeID: modalTitleId }).filter((element) => typeof element.type !== 'string');
  // A component that hands the id down to an inner component matches twice for a single title, so
  // a match lying inside another match is dropped. findAll also tests the element it starts from,
  // hence the other !== element guard: without it each match would be found inside itself and none
  // would be left.
  const outermost = named.filter((element) => !named.some((other) => other !== element && other.findAll((inner) => inner === element).length > 0));
  expect(outermost).toHaveLength(1);
  // Joins the text held in children props, going down through arrays and elements. Children of
  // ["Hello ", "Acme"] give "Hello Acme". Numbers, null and booleans give an empty string, and a
  // nested component counts by the children passed to it, not by what it renders.
  const text = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(text).join('') : node && typeof node === 'object' ? text((node as { props?: { children?: unknown } }).props?.children) : '';
  return text(outermost[0].props.children).trim();
}

describe('every dialog the kit builds', () => {
  // The rows hold functions rather than elements, so a dialog is only built inside its own test.
  it.each(dialogs)('%s is named by its title', (_name, dialog, title) => {
    renderInTheme(dialog());
    // A substring match, so a title with more text around the expected words still passes.
    // Apostrophes have to agree, as some titles use the curly form and others the straight one.
    expect(dialogName()).toContain(title);
  });

  // A dialog added to the kit without a row here, and so without a checked name, fails this.
  it('has a row for every dialog the kit exports', () => {
    // The index is read as text, not imported, so type exports are seen as well as components. The
    // path is taken from this folder, which makes it independent of the directory the tests are
    // started in.
    const index = readFileSync(path.join(__dirname, '..', 'index.ts'), 'utf8');
    const frames = new Set(['BaseModal', 'NewBaseModal', 'BottomSheet', 'CompaniesFilterModal', 'JobsFilterModal']);
    // Picks out whole words containing "Modal" with a capital M, so a folder name such as "modals"
    // does not count. From "ModalAlert, ModalAlertProps" only ModalAlert is kept. The names in
    // frames need no row.
    const exported = [...index.matchAll(/\b(\w*Modal\w*)\b/g)].map((match) => match[1]).filter((name) => !name.endsWith('Props') && !frames.has(name));
    // A name can occur several times in the index, for instance as an export and in its path, so
    // duplicates are removed first. Comparing with an empty list makes a failure print the names
    // that lack a row.
    expect([...new Set(exported)].filter((name) => !dialogs.some(([row]) => row === name))).toEqual([]);
  });
});

describe('DialogTitle', () => {
  it('is a heading carrying the id its dialog is labelled by', () => {
    renderInTheme(<DialogTitle>Title</DialogTitle>);
    const title = screen.getByRole('header', { name: 'Title' });
    expect(title.props.nativeID).toBe(modalTitleId);
  });
});
