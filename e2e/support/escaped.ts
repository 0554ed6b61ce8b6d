/** `text` with the characters a regular expression reads as syntax escaped, so it matches only itself. */
export const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
