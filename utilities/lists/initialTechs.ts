/** Starter technologies, nothing selected. */
export const initialTechs = [
  { name: 'JavaScript', uid: 'javascript', weight: 0 },
  { name: 'React', uid: 'react', weight: 0 },
  { name: 'Python', uid: 'python', weight: 0 },
  { name: 'MySql', uid: 'mysql', weight: 0 },
  { name: 'AWS', uid: 'aws', weight: 0 },
  { name: 'Java', uid: 'java', weight: 0 },
  { name: 'C#', uid: 'csharp', weight: 0 },
  { name: 'Docker', uid: 'docker', weight: 0 },
  { name: 'Microsoft Azure', uid: 'microsoft-azure', weight: 0 },
  { name: 'NodeJs', uid: 'nodejs', weight: 0 },
] as const satisfies readonly { uid: string; name: string; weight: number }[];
