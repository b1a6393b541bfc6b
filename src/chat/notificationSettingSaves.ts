import type { Id } from '../core/types/Models';

interface SettingSaves {
  /** The option the service holds, as far as its replies tell. */
  accepted: unknown;
  /** The number of the latest tap, and whether its save failed. */
  latest: number;
  latestFailed: boolean;
  pending: number;
}

export interface SettingSavesOptions {
  save: (id: Id, option: string) => Promise<boolean>;
  /** Puts the option on screen for the setting. */
  show: (id: Id, option: unknown) => void;
}

/**
 * The saves of the notification settings. A tap shows at once; when its save fails and no later
 * tap on that setting is on its way or went through, the setting goes back to the option the
 * service last accepted (loaded or saved).
 */
export function createSettingSaves({ save, show }: SettingSavesOptions) {
  const settings = new Map<string, SettingSaves>();
  const of = (id: Id, loaded?: unknown): SettingSaves => {
    const key = String(id);
    let entry = settings.get(key);
    if (!entry) {
      entry = { accepted: loaded, latest: 0, latestFailed: false, pending: 0 };
      settings.set(key, entry);
    }
    return entry;
  };

  return {
    /** What a load showed; a setting with saves on their way keeps what they decide. */
    loaded(id: Id, option: unknown): void {
      const entry = of(id, option);
      if (entry.pending === 0) entry.accepted = option;
    },

    async choose(id: Id, option: string): Promise<void> {
      const entry = of(id);
      entry.latest += 1;
      const tap = entry.latest;
      entry.pending += 1;
      entry.latestFailed = false;
      show(id, option);
      const saved = await save(id, option).catch(() => false);
      entry.pending -= 1;
      if (saved) entry.accepted = option;
      if (tap === entry.latest) entry.latestFailed = !saved;
      if (entry.pending === 0 && entry.latestFailed) show(id, entry.accepted);
    },
  };
}
