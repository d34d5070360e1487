import { applyDefaults } from '@/components/appliedDefaults';
import { getBundleId, getDeviceName } from '@/core/device';
import { log } from '@/core/diagnostics/log';
import { time } from '@/core/time';
import { getOtherParty } from '@/messages/model/otherParty';

export { applyDefaults, getBundleId, getDeviceName, getOtherParty, log, time };

/** The helpers by the names the rest of the app has always called them. */
export const AppHelpers = { time, getOtherParty, getDeviceName, getBundleId, log, applyDefaults };
