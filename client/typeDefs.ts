import { gql } from '@apollo/client';

/** What the device answers by itself, declared beside the server's schema for tooling and readers. */
export const typeDefs = gql`
  type Bracket {
    min: Int!
    max: Int!
  }

  type PrettyError {
    type: String
    message: String!
  }

  input PrettyErrorInput {
    type: String
    message: String!
  }

  type CompaniesFilterSettings {
    techStack: [String!]
    sector: [String!]
    investment: [Bracket!]
    employees: [String!]
    location: [Location!]
    distance: Int
    experience: [String]
    salary: [BracketInput!]
    jobType: [JobType]
    visaRequired: Boolean
  }

  type JobsFilterSettings {
    techStack: [String!]
    sector: [String!]
    roles: [String!]
    investment: [Bracket!]
    employees: [String!]
    location: [Location!]
    distance: Int
    experience: [String]
    salary: [BracketInput!]
    jobType: [JobType]
    visaRequired: Boolean
  }

  extend type Query {
    isAuthenticated: Boolean!
    poppedError: PrettyError!
    sessionId: ID
    analyticsEvents: Int
  }

  extend type Mutation {
    authenticateWithToken(token: String!): Void
    cacheToken(token: String!): Void
    clearToken: Void
    popError(error: PrettyErrorInput): Void
    createEventWithCachedData(
      name: EventName!
      started: Date
      ended: Date
      uniqueId: String
      version: String
      buildNumber: Int
      emulator: Boolean
      properties: EventProps!
      userId: ID
    ): Void
  }
`;
