/** The role categories, in the order they are offered, each with its glyph; `name` is the roles' `group`. */
export const iconsForRoleCategories = [
  { name: 'Engineering', icon: 'code' },
  { name: 'Management', icon: 'users-group' },
  { name: 'DevOps', icon: 'box-model' },
  { name: 'Design', icon: 'pencil' },
  { name: 'Data Analytics', icon: 'chart-bar' },
  { name: 'QA & Support', icon: 'test-pipe' },
  { name: 'Architecture', icon: 'building-castle' },
  { name: 'Product, Projects & Delivery', icon: 'package' },
  { name: 'Sales & Account Management', icon: 'device-mobile-message' },
  { name: 'Marketing', icon: 'ad-2' },
  { name: 'Finance, Legal & Compliance', icon: 'cash' },
] as const;

export type RoleCategory = (typeof iconsForRoleCategories)[number];
