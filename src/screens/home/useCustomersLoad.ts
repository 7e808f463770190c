import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { api, useGetCustomersQuery } from '@/api/api';
import { appSelector } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The customers request of the signed-in app, held for as long as the stack is shown; the user
 * slice takes the answer. A failed load would leave the user without name or meter, so it is
 * asked again when the app returns to the foreground and when the connection comes back.
 */
export function useCustomersLoad() {
  const customers = useGetCustomersQuery();
  const { isError, refetch } = customers;
  const { isConnected } = useAppSelector(appSelector);

  useEffect(() => {
    if (!isError) {
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        refetch();
      }
    });
    return () => subscription.remove();
  }, [isError, refetch]);

  // Only the turn to connected counts: a failure while connected waits for another event.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected === true && wasConnected.current !== true;
    wasConnected.current = isConnected;
    if (cameBack && isError) {
      refetch();
    }
  }, [isConnected, isError, refetch]);

  return customers;
}

/**
 * For the Home tab: each return of its focus asks again for customers that failed to load. It
 * only reads the stack's request, and never starts one where the stack holds none.
 */
export function useCustomersRetryOnFocus() {
  const dispatch = useAppDispatch();
  const { isError } = api.endpoints.getCustomers.useQueryState();
  // Read at the focus: a failure while focused must not start the next request by itself.
  const failed = useRef(isError);
  useEffect(() => {
    failed.current = isError;
  }, [isError]);

  useFocusEffect(
    useCallback(() => {
      if (failed.current) {
        void dispatch(api.endpoints.getCustomers.initiate(undefined, { subscribe: false, forceRefetch: true }));
      }
    }, [dispatch]),
  );
}
