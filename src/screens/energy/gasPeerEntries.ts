import { api } from '@/api/api';
import type { MeterRecord, PeerConsumption } from '@/api/types';

import { gasPeerEntry } from './peerComparison';

/**
 * The comparison of a customer's gas meters, one entry per meter from its bills. The bills go
 * through their own operation, one meter after the other as the server is asked for one meter at
 * a time, so that they share its requests and cache; a meter whose bills fail is left out.
 */
const gasComparisonApi = api.injectEndpoints({
  endpoints: (build) => ({
    getGasPeerEntries: build.query<PeerConsumption[], MeterRecord[]>({
      async queryFn(meters, { dispatch }) {
        const entries: PeerConsumption[] = [];
        for (const meter of meters) {
          const request = dispatch(
            api.endpoints.getGasMeterBills.initiate(
              { customerId: meter.customer_id, meterId: meter.id },
              { forceRefetch: true },
            ),
          );
          try {
            const answer = await request;
            if (answer.isSuccess) {
              entries.push(gasPeerEntry(meter, answer.data));
            }
          } finally {
            request.unsubscribe();
          }
        }
        return { data: entries };
      },
    }),
  }),
});

export const { useLazyGetGasPeerEntriesQuery } = gasComparisonApi;
