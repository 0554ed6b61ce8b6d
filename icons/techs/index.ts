// The technology-logo set: `variants` by variant, mode and logo uid (a technology's uid, or the one its
// alias names); `placeholders` for the rest.
import { deviconIcons, simpleIcons } from '../artwork/vendor.generated';
import { placeholders } from './placeholders';
import { techLogo, type TechDrawing } from './techLogo';

/** Logo uids and the simple-icons slug of each. */
const slugByUid = {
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
const deviconByUid = {
  aws: 'amazonwebservices',
  azure: 'azure',
  csharp: 'csharp',
} as const satisfies Record<string, keyof typeof deviconIcons>;

function mode(fallback: (hex: string) => string): Record<string, TechDrawing> {
  const drawn = (icons: Record<string, { title: string; hex: string; path: string }>, names: Record<string, string>, grid: number) =>
    Object.entries(names).map(([uid, name]) => {
      const icon = icons[name];
      return [uid, techLogo(icon.title, icon.path, fallback(icon.hex), grid)] as const;
    });
  return Object.fromEntries([...drawn(simpleIcons, slugByUid, 24), ...drawn(deviconIcons, deviconByUid, 128)]);
}

// On the dark theme logos default to white; on the light one, to their brand colour.
export const variants: Record<string, Record<string, Record<string, TechDrawing>>> = {
  mark: { dark: mode(() => 'white'), light: mode((hex) => hex) },
};

export { placeholders };
