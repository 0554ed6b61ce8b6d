import * as utilities from '.';
import * as lists from './lists';

// Every operation, constant and table that screens reach through the index. The password generator is taken by
// path: its random source would otherwise load with every start.
const NAMES = `
formatSalary formatDayRate resolvePayInput toMeters toMiles sizeToWidthAndHeight sizeToHeightAndWidth numberGreaterThanEqual
calculateCompletion areRolesTechAgnostic
TECH_WEIGHT_PRIMARY TECH_WEIGHT_SECONDARY TECH_WEIGHT_TERTIARY TECH_WEIGHT_MINOR LOCATION_WEIGHT PAY_WEIGHT SENIORITY_WEIGHT
ROLES_BUMP NON_PARTNER_PENALTY CONTRACT_TYPE_MISMATCH_PENALTY BOOST MINIMUM_HYBRID_COMMUTE MAXIMUM_HYBRID_COMMUTE
ROLE_GROUPS_WEIGHT TECH_AND_ROLE_WEIGHT AVERAGE_UK_CITY_RADIUS
clamp clampPositive clampWeight averageWeights distanceToWeight valueWithinRangeToWeight intersectBiasWeights
intersectUnbiasWeights redistributeWeights sumWeights sumWeightsByVarden distributeWeightsEvenly distributeWeightsbyOrder
intersectDistanceBetween intersectDistanceBetweenUserAndJob intersectViewerCompanyDistanceWeight
intersectViewerJobDistanceWeight intersectViewerJobSalaryWeight salaryIsMatchable matchBetweenViewerCompany
getExactSeniorityOnlyMatches getExcludedRelocationMatches sortMatchesByRelevance sortMatchesByNewest sortMatchesByUserLastActive
getLocationLabel parseGooglePoint parseGoogleFormattedAddress lookupNUTSRegion graphqlToMongoPoint mongoToGraphqlPoint
graphqlToMongoLocation mongoToGraphqlLocation calculateTechOpportunityRatio calculateTechToMuggleRatio parseSizeBracket
userRequiresCompanySupportsVisaSponsorship
insertIf mapWithSeparator shuffleArray notEmpty notEmptyArray combinations sortByMatch sortByWeight sortByNameOrUid
escapeRegExpChars joinStrings joinStringsBySeparator lowerCaseAndCapitalizeFirstLetter pluralOrSingular
replaceSpaceWithCharacter isJobActive isJobNew omitDeep isTarnwickEmailAddress findEmailClient isValidPhoneNumber
isValidPhoneNumberWithPrefix isValidURL isUrl id2color shadowByElevation roleWeight checkAccess getMoreTechs
getMostImportantTech sortWorkAreaChoice DEFAULT_UTM_PARAMS defaultShade
filter2searchparams searchparams2filter path2filter job2filter filterWeights matchByFirstLetterOrFullText
getMinimumExperienceLevel meetsMinimumExperienceLevel getFilteredExperienceLevels getFirstLastExperience getExperienceText
employeeBrackets employeeCountToBand formatFounded foundedAgo daysAgo isWithinDaysAgo isWithinDateRange oneYearAgo
monthDiff showDateOrTime formatTimestamp fuzzyParseDate formatHistoryItemDates processHistoryStartEndDates
getHiddenPayExpectation getMostRecentCandidateStatus getFormattedChannelMemberNames formatFullName
userIdToWeight userToAbTestSegment scatterItems transformViewTokenInViewInputJobs transformViewTokenInViewInputCompanies
deepLinkForCompany deepLinkForJob potentiallyPrefixLinkWithOption isApplePrivateEmail makeCancellable settledWithin storedPhoneNumber shownPhoneNumber
`.split(/\s+/).filter(Boolean);

const LISTS = ['areas', 'contractTypesAsWeight', 'initialTechs', 'jobTypesAsWeight', 'workAreasAsWeight', 'cities'];

describe('utilities index', () => {
  it.each(NAMES)('exports %s', (name) => {
    expect(utilities).toHaveProperty(name);
    expect((utilities as Record<string, unknown>)[name]).toBeDefined();
  });

  it.each(LISTS)('the lists index exports %s, also reachable from the main index', (name) => {
    expect((lists as Record<string, unknown>)[name]).toBeDefined();
    expect((utilities as Record<string, unknown>)[name]).toBe((lists as Record<string, unknown>)[name]);
  });
});
