import type { PickedFile } from '@/components';

import { uploadAvatar } from './accountRequests';

/** The profile is asked for again this long after a reply to a change of it. */
export const PROFILE_REFRESH_DELAY_MS = 100;

/**
 * Sends a new profile picture: a failed upload is told through `failed`, and 100 ms after any
 * reply the profile is asked for again; an upload without a reply has nothing new to fetch.
 */
export class AvatarUpload {
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly fetchProfile: () => void,
    private readonly failed: () => void,
  ) {}

  async send(file: PickedFile): Promise<void> {
    try {
      const reply = await uploadAvatar(file);
      if (!reply.ok) this.failed();
    } catch {
      this.failed();
      return;
    }
    this.refreshSoon();
  }

  private refreshSoon(): void {
    this.cancel();
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.fetchProfile();
    }, PROFILE_REFRESH_DELAY_MS);
  }

  /** Drops a pending refresh, when the screen goes away. */
  cancel(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }
}
