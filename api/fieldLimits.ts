/**
 * The longest text the server takes in each field, in UTF-16 code units: the forms stop typing there and show
 * the count, and the local API refuses anything longer, so both read this one table.
 */
export const fieldLimits = {
  firstName: 50,
  lastName: 50,
  contactEmail: 254,
  biography: 300,
  currentRole: 40,
  phoneNumber: 20,
  website: 2048,
  github: 2048,
  linkedInProfileURL: 2048,
  highlight: 100,
  qualifyingAnswer: 2000,
  chatMessage: 5000,
} as const;

/** The same for the texts of one employment or education entry. */
export const historyFieldLimits = {
  employmentHistory: { jobTitle: 200, companyName: 200, companyUrl: 2048, location: 200, description: 5000, dateRange: 100 },
  education: { schoolName: 200, schoolUrl: 2048, degree: 200, degreeSpec: 200, qualification: 200, description: 5000, dateRange: 100 },
} as const;

/** How many entries each of the profile's lists may hold. */
export const listLimit = 50;
