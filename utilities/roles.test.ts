/** @jest-environment node */
import { checkAccess, roleWeight } from './roles';

describe('roles', () => {
  // 'toString' must rank 0 like any unknown role, although every plain object inherits a property
  // of that name.
  it.each([
    ['SUPERUSER', 5],
    ['ADMIN', 4],
    ['DEV', 4],
    ['DATA_ENTRY', 3],
    ['COMPANY', 2],
    ['USER', 1],
    ['GUEST', 0],
    ['toString', 0],
    [undefined, 0],
  ])('%s ranks %s', (role, weight) => {
    expect(roleWeight(role)).toBe(weight);
  });

  // ADMIN satisfies DEV because both rank 4; an unknown requirement is met by USER.
  it.each([
    ['DEV', 'ADMIN', true],
    ['DEV', 'COMPANY', false],
    ['DEV', 'NOBODY', false],
    ['NOBODY', 'USER', true],
  ])('checkAccess(%s, %s) is %s', (required, role, allowed) => {
    expect(checkAccess(required, role)).toBe(allowed);
  });
});
