import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/store/hooks';

import { applyStoredLanguage, followNetwork, logAppStarted, restoreSignIn } from './startupTasks';

export function useApp() {
  const dispatch = useAppDispatch();
  const { ready } = useTranslation('translations', { useSuspense: false });

  // The four start-up tasks, once per start, none waiting for another.
  useEffect(() => {
    void logAppStarted();
    void restoreSignIn(dispatch);
    void applyStoredLanguage();
    return followNetwork(dispatch);
  }, [dispatch]);

  const hideKeyboard = useCallback(() => {
    Keyboard.dismiss();
    console.log('Keyboard dismissed');
  }, []);

  return { hideKeyboard, ready };
}
