import type { LeadInfoName, LeadInfos, OnBoardingLead } from '@/app/navigation/navigationTypes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

const KEY = STORAGE_KEYS.ONBOARDING_LEADS;

// Every operation reads the whole list and writes it back, so two that overlap would lose the
// change of the first. They run one after the other instead, whatever the caller does.
let tail: Promise<unknown> = Promise.resolve();

function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step, step);
  tail = run.catch(() => undefined);
  return run;
}

type Read = { ok: true; list: unknown[] | null } | { ok: false };

/** The stored list, null when nothing is stored; not ok for a failed read or a text that is no JSON list. */
async function readList(): Promise<Read> {
  try {
    const text = await keyValueStore.getItem(KEY);
    if (text === null || text === undefined) {
      return { ok: true, list: null };
    }
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { ok: true, list: parsed } : { ok: false };
  } catch {
    return { ok: false };
  }
}

async function writeList(list: unknown[]): Promise<boolean> {
  try {
    await keyValueStore.setItem(KEY, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

/** Adds a sent lead at the end of the stored list. False when the list could not be read or written. */
export function appendLead(lead: OnBoardingLead): Promise<boolean> {
  return queued(async () => {
    const read = await readList();
    if (!read.ok) {
      return false;
    }
    return writeList([...(read.list ?? []), lead]);
  });
}

/**
 * Notes one supplied document on every stored lead with this `leadId`, replacing an earlier note
 * where it stands. The list is written back also when no lead matched. False when nothing is
 * stored or the list could not be read or written; the caller then stays where it is.
 */
export function updateLead<Name extends LeadInfoName>(
  leadId: unknown,
  member: Name,
  info: NonNullable<LeadInfos[Name]>,
): Promise<boolean> {
  return queued(async () => {
    const read = await readList();
    if (!read.ok || read.list === null) {
      return false;
    }
    const list = read.list.map((entry) =>
      entry !== null && typeof entry === 'object' && (entry as { leadId?: unknown }).leadId === leadId
        ? Object.assign({}, entry, { [member]: info })
        : entry,
    );
    return writeList(list);
  });
}

/** The stored leads in stored order, for display; an empty list when none can be read. */
export function readStoredLeads(): Promise<OnBoardingLead[]> {
  return queued(async () => {
    const read = await readList();
    if (!read.ok || read.list === null) {
      return [];
    }
    return read.list.filter(
      (entry): entry is OnBoardingLead => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
    );
  });
}
