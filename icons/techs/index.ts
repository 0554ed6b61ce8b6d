// The technology-logo set: `variants` by variant, mode and technology uid; `placeholders` for the rest.
import { simpleIcons } from '../artwork/vendor.generated';
import { placeholders } from './placeholders';
import { techLogo, type TechDrawing } from './techLogo';

/** Technology uids of the reference lists, and the simple-icons slug of each logo. */
const slugByUid = {
  django: 'django',
  docker: 'docker',
  dotnet: 'dotnet',
  elixir: 'elixir',
  gcp: 'googlecloud',
  go: 'go',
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
  rails: 'rubyonrails',
  react: 'react',
  'react-native': 'react',
  ruby: 'ruby',
  rust: 'rust',
  scala: 'scala',
  swift: 'swift',
  terraform: 'terraform',
  typescript: 'typescript',
} as const satisfies Record<string, keyof typeof simpleIcons>;

function mode(fallback: (hex: string) => string): Record<string, TechDrawing> {
  return Object.fromEntries(
    Object.entries(slugByUid).map(([uid, slug]) => {
      const icon = simpleIcons[slug];
      return [uid, techLogo(icon.title, icon.path, fallback(icon.hex))];
    }),
  );
}

// On the dark theme logos default to white; on the light one, to their brand colour.
export const variants: Record<string, Record<string, Record<string, TechDrawing>>> = {
  mark: { dark: mode(() => 'white'), light: mode((hex) => hex) },
};

export { placeholders };
