/*
 * Runs the start-up tasks when the calling component mounts, reports whether localization is
 * ready, and hands out a callback that closes the keyboard.
 */
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useLocalizationReady } from '@/localization/i18n';
import { useAppDispatch } from '@/store/hooks';

import { applyStoredLanguage, followNetwork, logAppStarted, restoreSignIn } from './startupTasks';

export function useApp() {
  const dispatch = useAppDispatch();
  const ready = useLocalizationReady();

  // The four start-up tasks, once per start, none waiting for another.
  useEffect(() => {
    void logAppStarted();
    void restoreSignIn(dispatch);
    void applyStoredLanguage();
    // Returned so that React runs what followNetwork gives back as the effect's cleanup on
    // unmount.
    return followNetwork(dispatch);
  }, [dispatch]);

  const hideKeyboard = useCallback(() => {
    Keyboard.dismiss();
    console.log('Keyboard dismissed');
  }, []);

  return { hideKeyboard, ready };
}
