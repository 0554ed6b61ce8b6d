export const usefulnessChoices = [
  { uid: 'VERY_USEFUL', name: 'Very easy, it’s more efficient than other solutions out there.', weight: 0 },
  { uid: 'USEFUL', name: 'Kinda easy but it doesn’t do everything I’d like it to.', weight: 0 },
  { uid: 'USELESS', name: 'Meh - Not great, it’s just more of the same.', weight: 0 },
  { uid: 'VERY_USELESS', name: 'Really bad, get it away from me.', weight: 0 },
] as const;

export type Usefulness = (typeof usefulnessChoices)[number]['uid'];

export const feedbackHeading = (firstName: string | null | undefined) =>
  `Lend us your opinion${firstName ? `, ${firstName}` : ''}!`;
