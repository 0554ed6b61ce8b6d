// Which logo uids have a logo, and the artwork name of each: small, so it is there at start while the
// artwork itself loads on demand.
import type { deviconIcons, simpleIcons } from '../artwork/techMarks.generated';

/** Logo uids and the simple-icons slug of each. */
export const slugByUid = {
  django: 'django',
  docker: 'docker',
  dotnet: 'dotnet',
  elixir: 'elixir',
  go: 'go',
  'google-cloud': 'googlecloud',
  graphql: 'graphql',
  java: 'openjdk',
  javascript: 'javascript',
  kotlin: 'kotlin',
  kubernetes: 'kubernetes',
  mongodb: 'mongodb',
  mysql: 'mysql',
  nodejs: 'nodedotjs',
  php: 'php',
  postgresql: 'postgresql',
  python: 'python',
  react: 'react',
  'react-native': 'react',
  redis: 'redis',
  ruby: 'ruby',
  'ruby-on-rails': 'rubyonrails',
  rust: 'rust',
  scala: 'scala',
  swift: 'swift',
  terraform: 'terraform',
  typescript: 'typescript',
} as const satisfies Record<string, keyof typeof simpleIcons>;

/** Logo uids whose marks simple-icons lacks, and the devicon name of each. */
export const deviconByUid = {
  aws: 'amazonwebservices',
  azure: 'azure',
  csharp: 'csharp',
} as const satisfies Record<string, keyof typeof deviconIcons>;

/** Whether the artwork set has a logo under this logo uid (aliases are not consulted). */
export function hasTechLogo(uid: string): boolean {
  return Object.hasOwn(slugByUid, uid) || Object.hasOwn(deviconByUid, uid);
}
