import type { PickInPress } from './types';

/** A device's document picker opens whenever it is asked, so the upload picks once its code is in. */
export const pickCvInPress: PickInPress = () => undefined;
