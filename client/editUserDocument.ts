// The chunk module of the profile edit: only `editUserOnDemand.ts` imports it. Through it the chunk holds the
// document alone; an `import()` of the generated module would keep its request hook, which nothing calls.
export { EditUserDocument } from 'api/generated/documents/editUser';
