/** @jest-environment node */
import { enumKey, pascalCase } from './pascalCase';

// The rows cover capital runs and digits. "usersForCVExtraction" is first cut to "users For
// CVExtraction", then before the last capital of the run to "users For CV Extraction", and each
// word is lowered after its first letter. The generated names hang on these results, so a changed
// row renames exports.
describe('pascalCase', () => {
  it.each([
    ['viewer', 'Viewer'],
    ['userFromCV', 'UserFromCv'],
    ['deleteCV', 'DeleteCv'],
    ['usersForCVExtraction', 'UsersForCvExtraction'],
    ['editUserForCVExtraction', 'EditUserForCvExtraction'],
    ['signUpLinkedInOAuth2Response', 'SignUpLinkedInOAuth2Response'],
    ['companyS3FileDeletion', 'CompanyS3FileDeletion'],
    ['jobsInTarnwick', 'JobsInTarnwick'],
    ['unBoostJobs', 'UnBoostJobs'],
    ['jobFragment', 'JobFragment'],
    ['jobMatchFragmentWithoutUser', 'JobMatchFragmentWithoutUser'],
    ['XMLJob', 'XmlJob'],
    ['userFromCVQuery', 'UserFromCvQuery'],
  ])('%s gives %s', (name, base) => {
    expect(pascalCase(name)).toBe(base);
  });
});

// A value equal to its own upper case is cut at underscores; "android" is not, so only its first
// letter changes. The underscore kept before a digit separates the number from the word:
// "OnboardingInput_1".
describe('enumKey', () => {
  it.each([
    ['ONBOARDING_INPUT_1', 'OnboardingInput_1'],
    ['ONBOARDING_INPUT_8', 'OnboardingInput_8'],
    ['DONT_LIKE_THE_COMPANY', 'DontLikeTheCompany'],
    ['LINKEDIN', 'Linkedin'],
    ['CV', 'Cv'],
    ['TARNWICK', 'Tarnwick'],
    ['ADDED_EH_ROLE', 'AddedEhRole'],
    ['android', 'Android'],
    ['adminLastChecked', 'AdminLastChecked'],
    ['partnersAndGlassdoor', 'PartnersAndGlassdoor'],
  ])('%s has the key %s', (value, key) => {
    expect(enumKey(value)).toBe(key);
  });
});
