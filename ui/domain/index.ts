// Domain components: job and company cards. The app's `CompanyCard` and its `Card` frame are offered
// here under their own names; the UI index offers other components (the web company card, the kit's
// card) under those two names.
export * from './jobs';
export * from './companies';
// The application notices of job and company pages.
export { EmployerFeedback } from './jobs/EmployerFeedback';
export { HybridDescription, hybridRequirementsText, type HybridJob, type HybridRequirements } from './jobs/HybridDescription';
export { NoRolesSupportingText, noRolesText, type NoRolesSupportingTextProps } from './jobs/NoRolesSupportingText';
export { QualifyingQuestionsDescription, type QualifyingQuestionRecord } from './jobs/QualifyingQuestionsDescription';
export { UnsuccessfulApplication, type UnsuccessfulApplicationProps } from './jobs/UnsuccessfulApplication';
// Profile sections, selectors, displays, the history forms and the populate-profile choice.
export * from './profile';
// The filter dialogs, their sub-pickers, the web sidebars and the tags row.
export * from './filters';
