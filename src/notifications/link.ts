import type { ColorName } from '@/components/theme';

/** What a notification's link points at: its target and the id within it. */
export interface NotificationLink {
  readonly target: string | null;
  readonly targetId: string | null;
}

/** The link with its first "::" turned into "/", as the log shows it. */
export function linkPath(link: string): string {
  return link.replace('::', '/');
}

/**
 * Splits at the first "/" that has a character after it: the rest, which may itself hold "/" or
 * "::", is the id. Without such a separator the whole text is the target, so "conversation::"
 * gives the target "conversation/", which matches none.
 */
export function parseLink(link: unknown): NotificationLink {
  if (typeof link !== 'string' || link === '') return { target: null, targetId: null };
  const path = linkPath(link);
  const separator = path.indexOf('/');
  if (separator < 0 || separator === path.length - 1) return { target: path, targetId: null };
  return { target: path.slice(0, separator), targetId: path.slice(separator + 1) };
}

export type TabPosition = 0 | 1 | 2;

const tabOfTarget: Readonly<Record<string, TabPosition>> = {
  news: 0,
  article: 0,
  tasks: 1,
  task: 1,
  inbox: 2,
  conversations: 2,
  conversation: 2,
  message: 2,
};

export function tabIndexOf(target: string | null): TabPosition | null {
  if (target === null || !Object.hasOwn(tabOfTarget, target)) return null;
  return tabOfTarget[target] ?? null;
}

const colorOfTab: Readonly<Record<TabPosition, ColorName>> = { 0: 'orange', 1: 'green', 2: 'blue' };

export function tabColorOf(tabIndex: TabPosition | null): ColorName {
  return tabIndex === null ? 'black' : colorOfTab[tabIndex];
}

/** The stack of each tab, through which the tab is selected and its screens pushed. */
export const tabStacks: Readonly<Record<TabPosition, string>> = {
  0: 'NewsTab',
  1: 'TasksTab',
  2: 'MessagesTab',
};

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** Only such an id may reach a screen or a request path. */
export function isPlainId(id: string | null): id is string {
  return id !== null && PLAIN_ID.test(id);
}
