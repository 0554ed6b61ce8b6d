/*
 * Asks the Android store for a newer version and starts its update flow, immediate for a major
 * update and flexible otherwise.
 */
import * as Application from 'expo-application';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import { updateKind } from './updateKind';
import { noUpdate, type AppUpdates } from './types';

let updates: SpInAppUpdates | null = null;
/**
 * Created on first use, then shared by both methods.
 */
const inAppUpdates = () => (updates ??= new SpInAppUpdates(false));

export const appUpdates: AppUpdates = {
  blocksOnMajorUpdate: true,
  async check() {
    const result = await inAppUpdates().checkNeedsUpdate({ curVersion: Application.nativeApplicationVersion ?? undefined });
    if (!result.shouldUpdate) return noUpdate;
    // A result without a priority counts as 0, leaving the version numbers to decide.
    const priority = 'other' in result ? (result.other as { updatePriority?: number }).updatePriority ?? 0 : 0;
    return updateKind(Application.nativeApplicationVersion, result.storeVersion ?? null, priority);
  },
  async startUpdate(major) {
    await inAppUpdates().startUpdate({ updateType: major ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE });
  },
} satisfies AppUpdates;
