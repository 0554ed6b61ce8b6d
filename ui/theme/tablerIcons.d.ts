// The icon package ships per-icon modules but points their types at a path it does not publish.
declare module '@tabler/icons-react-native/*' {
  import type { Icon } from '@tabler/icons-react-native';

  const glyph: Icon;
  export default glyph;
}
