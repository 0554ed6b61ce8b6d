/** Technologies drawn with another technology's logo. */
export const techIconAliases: Record<string, string> = {
  'c++': 'cplusplus',
  'css-3': 'css3',
  'vue.js': 'vuejs',
  'microsoft-azure': 'azure',
  goland: 'go',
  'asp-net-core': 'asp-net',
  'google-cloud-platform': 'google-cloud',
  wcf: 'windows',
  'window-server': 'windows',
  reduxjs: 'redux',
  gatsbyjs: 'gatsby',
  rails: 'ruby-on-rails',
  'java-8': 'java',
  'unity-3d': 'unity',
};

/** The uid whose logo a technology shows. */
export function considerAliases(uid: string): string {
  return Object.hasOwn(techIconAliases, uid) ? techIconAliases[uid] : uid;
}
