import { WithdrawInterestReason } from 'api';

/** The reasons a candidate can give for withdrawing, in the order they are offered. */
export const withdrawReasons = [
  { uid: WithdrawInterestReason.DontLikeTheCompany, name: "I don't like the company", weight: 0 },
  { uid: WithdrawInterestReason.AnotherOpportunity, name: "I've found another opportunity", weight: 0 },
  { uid: WithdrawInterestReason.ImHappy, name: "I'm happy where I currently am", weight: 0 },
  { uid: WithdrawInterestReason.Accidentally, name: 'I registered my interest accidentally', weight: 0 },
  { uid: WithdrawInterestReason.Other, name: 'Other', weight: 0 },
];
