import { calculateCompletion, type Completion } from '../../utilities/completion';
import type { UserRecord } from '../records';

/** The completion record the app reads, by the same rules as the app's own check of a draft profile. */
export const computeCompletion = (user: UserRecord): Completion => calculateCompletion(user);
