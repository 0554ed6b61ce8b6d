/*
 * Checks the title, message and address each platform shares, comparing whole objects so an extra
 * field with a value fails too.
 */
import { config } from 'platform';

type Load = () => { appShareContent: () => unknown };
/**
 * Spelt out here rather than imported, so changing the shared sentence fails all three rows.
 */
const text = 'Checkout Tarnwick where Ruvovar find Opportunities';

// Each platform's file, loaded by its own name so the table covers all three.
it.each<[string, Load, unknown]>([
  ['Android', () => jest.requireActual('./appShareContent.ts'), { title: 'App link', message: `${text}, ${config.PLAY_STORE_URL}`, url: config.PLAY_STORE_URL }],
  ['iOS', () => jest.requireActual('./appShareContent.ios.ts'), { message: text, url: config.APP_STORE_URL || config.WEB_APP_ORIGIN }],
  ['the browser', () => jest.requireActual('./appShareContent.web.ts'), { title: 'Tarnwick', message: text, url: config.WEB_APP_ORIGIN }],
])('on %s the app is shared as', (_, load, expected) => {
  expect(load().appShareContent()).toEqual(expected);
});
