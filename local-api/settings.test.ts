import { localApiSettings } from './settings';

it.each([
  [{}, { host: '127.0.0.1', port: 4000 }],
  [{ LOCAL_API_PORT: '4123' }, { host: '127.0.0.1', port: 4123 }],
  [{ LOCAL_API_PORT: 'abc' }, { host: '127.0.0.1', port: 4000 }],
  [{ LOCAL_API_PORT: '70000', LOCAL_API_HOST: '0.0.0.0' }, { host: '0.0.0.0', port: 4000 }],
])('localApiSettings(%j)', (env, expected) => {
  expect(localApiSettings(env)).toEqual(expected);
});
