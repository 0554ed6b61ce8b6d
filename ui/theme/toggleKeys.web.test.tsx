/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { Pressable, Switch, Text } from 'react-native';
import { drawInBrowserPage } from 'test-support/browserPage';
import { toggleKeys } from './toggleKeys.web';

// The browser's pressables and switch, with the keys the kit adds to them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Draws one toggle of each kind with the handlers under test spread onto it. The spread is what
 * connects `toggleKeys` to the controls; without it only react-native-web's own key handling would
 * be exercised.
 */
function Toggles({ disabled = false }: { disabled?: boolean }) {
  const [on, setOn] = useState({ checkbox: false, radio: false, switch: false });
  // Negates the current state and ignores any argument, so a key that pressed a control twice
  // would leave it unchanged and fail the checks.
  const flip = (name: keyof typeof on) => () => setOn((current) => ({ ...current, [name]: !current[name] }));
  return (
    <>
      {(['checkbox', 'radio'] as const).map((role) => (
        <Pressable key={role} {...toggleKeys} role={role} aria-checked={on[role]} aria-label={role} disabled={disabled} onPress={flip(role)}>
          <Text>{role}</Text>
        </Pressable>
      ))}
      <Switch {...toggleKeys} aria-label="switch" value={on.switch} disabled={disabled} onValueChange={flip('switch')} />
    </>
  );
}

/**
 * Takes the first match in the document, so one drawing of the toggles must be cleaned up before
 * the next is drawn.
 */
const control = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
/**
 * The switch is an input whose state is its `checked` property, while the others carry
 * `aria-checked`. Both are returned as the strings 'true' or 'false'.
 */
const checked = (name: string) => (control(name) instanceof HTMLInputElement ? String((control(name) as HTMLInputElement).checked) : control(name).getAttribute('aria-checked'));

/** Presses and lets go of a key on the control, as the focused element; answers whether the page's default went ahead. */
async function key(name: string, value: string) {
  const element = control(name);
  element.focus();
  let went = true;
  // `act` lets React apply the state changes before the caller reads the control.
  await act(async () => {
    // `dispatchEvent` returns false when a handler called `preventDefault`, which has an effect
    // only because the event is cancelable. It also has to bubble, since React listens above the
    // element.
    went = element.dispatchEvent(new KeyboardEvent('keydown', { key: value, bubbles: true, cancelable: true }));
    // The release matters as much as the press: Space on a checkbox or radio toggles on keyup.
    element.dispatchEvent(new KeyboardEvent('keyup', { key: value, bubbles: true, cancelable: true }));
  });
  return went;
}

describe('the kit’s toggles by keyboard in the browser', () => {
  it.each(['checkbox', 'radio'])('a %s toggles by Space without scrolling the page, and by Enter, keeping its role', async (role) => {
    const cleanUp = await drawInBrowserPage(<Toggles />);
    // False means the keydown handler held back the page's scrolling.
    expect(await key(role, ' ')).toBe(false);
    expect([checked(role), control(role).getAttribute('role')]).toEqual(['true', role]);
    // Enter is left to react-native-web's own press handling, and this second toggle brings the
    // state back to false.
    await key(role, 'Enter');
    expect(checked(role)).toBe('false');
    await cleanUp();
  });

  it('the page’s own switch toggles by Enter, once for a held key; Space stays the page’s own', async () => {
    const cleanUp = await drawInBrowserPage(<Toggles />);
    expect(control('switch').getAttribute('role')).toBe('switch');
    expect(await key('switch', 'Enter')).toBe(false);
    expect(checked('switch')).toBe('true');
    await act(async () => {
      // Sends a keydown marked as a repeat, as a held key does. The handler still prevents its
      // default but does not click, so the switch stays on.
      control('switch').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, cancelable: true }));
    });
    expect(checked('switch')).toBe('true');
    // jsdom plays no key's default, so Space is left to the page: nothing here takes it.
    expect(await key('switch', ' ')).toBe(true);
    await cleanUp();
  });

  it('leaves other keys alone, and a disabled toggle as it is', async () => {
    const cleanUp = await drawInBrowserPage(<Toggles />);
    expect(await key('checkbox', 'a')).toBe(true);
    expect(checked('checkbox')).toBe('false');
    await cleanUp();

    const cleanUpDisabled = await drawInBrowserPage(<Toggles disabled />);
    // The handlers do not look at `disabled`: Space still ends in a click, and the disabled
    // control ignores it.
    await key('checkbox', ' ');
    expect(checked('checkbox')).toBe('false');
    await cleanUpDisabled();
  });
});
