import type { EventInput } from '../generated/schemaTypes';
import { toInput } from './toInput';

/**
 * The `event` variable of `createEvent`. Unlike every other date the client
 * sends, `started` travels as epoch milliseconds.
 */
export function eventInput(fields: Omit<EventInput, 'started'>, started: Date | number = Date.now()): EventInput {
  return { ...toInput(fields), started: typeof started === 'number' ? started : started.getTime() };
}
