import type { DocumentTitleOptions } from '@react-navigation/native';

import { appIdentity } from '@/app/appIdentity';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The browser tab's title: the title of the screen in front, as its header shows it, or the app's
 * name for a screen without one. Never a route name, which means nothing to the user.
 */
export const screenDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) =>
  text(options?.title) || text(options?.headerTitle) || appIdentity.displayName;
