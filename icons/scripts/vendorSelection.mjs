// Which third-party artwork the app draws. simple-icons (CC0-1.0) for brand and
// technology marks, @tabler/icons (MIT) for generic glyphs and the LinkedIn mark,
// which simple-icons no longer carries, and devicon (MIT) for the technology marks
// simple-icons does not carry.
export const simpleIconSlugs = ['apple', 'appstore', 'github', 'glassdoor', 'google', 'googleplay'];

// Technology logos, by the slug simple-icons uses.
export const techSlugs = [
  'django', 'docker', 'dotnet', 'elixir', 'go', 'googlecloud', 'graphql', 'javascript', 'kotlin',
  'kubernetes', 'mongodb', 'mysql', 'nodedotjs', 'openjdk', 'php', 'postgresql', 'python', 'react',
  'redis', 'ruby', 'rubyonrails', 'rust', 'scala', 'swift', 'terraform', 'typescript',
];

// Single-colour devicon marks: [icon name, SVG version, title].
export const deviconIcons = [
  ['amazonwebservices', 'plain-wordmark', 'AWS'],
  ['azure', 'plain', 'Microsoft Azure'],
  ['csharp', 'plain', 'C#'],
];

export const tablerIcons = [
  'filled/brand-linkedin', 'filled/star', 'filled/bolt', 'filled/thumb-up', 'filled/thumb-down',
  'filled/mail', 'filled/info-circle', 'outline/arrow-back-up', 'outline/user-share', 'outline/arrow-right',
  'outline/brand-apple',
];
