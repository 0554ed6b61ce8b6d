const ROLE_WEIGHTS = new Map<string, number>(Object.entries({
  SUPERUSER: 5,
  ADMIN: 4,
  DEV: 4,
  DATA_ENTRY: 3,
  COMPANY: 2,
  USER: 1,
}));

/** The rank of an account role; unknown or absent roles rank 0. */
export function roleWeight(role?: string | null): number {
  return (role && ROLE_WEIGHTS.get(role)) || 0;
}

/** Whether the role reaches the required one. */
export function checkAccess(required?: string | null, role?: string | null): boolean {
  return roleWeight(role) >= roleWeight(required);
}
