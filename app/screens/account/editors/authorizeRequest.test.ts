/*
 * Checks which step-up requests `authorizeRequest` passes on and which it turns into null.
 */
import { authorizeRequest } from './authorizeRequest';

describe('the step-ups the app makes', () => {
  // The scopes must be left out or match the single allowed one exactly: an extra scope, a
  // different one or a bare string gives null.
  it.each([
    [{ redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] }, { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] }],
    [{ redirect: 'ResetPassword' }, { redirect: 'ResetPassword' }],
    [{ redirect: 'Main', scopes: ['USER_CAN_RESET_PASSWORD'] }, null],
    [{ scopes: ['USER_CAN_RESET_PASSWORD'] }, null],
    [{ redirect: 'ResetPassword', scopes: ['USER_CAN_SIGNIN_WITH_EMAIL'] }, null],
    [{ redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD', 'USER_CAN_SIGNIN_WITH_EMAIL'] }, null],
    [{ redirect: 'ResetPassword', scopes: 'USER_CAN_RESET_PASSWORD' }, null],
    [undefined, null],
  ])('%j', (params, request) => expect(authorizeRequest(params)).toEqual(request));
});
