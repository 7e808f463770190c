import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLazyGetElectricityMeterInvoiceQuery, useLazyGetGasMeterInvoiceQuery } from '@/api/api';
import type { Bill } from '@/api/types';
import type { PdfViewerParams, RootNavigation } from '@/app/navigation/navigationTypes';
import { MeterTypeEnum } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { formatDate } from '@/utils/formatter';
import { useMountedRef } from '@/utils/useMountedRef';

import { invoiceFileName, readInvoicePdf } from './invoiceDownload';

/**
 * A bill's invoice download: `preview` fetches the file for the selected meter and opens it in
 * the viewer; a failed download, or one that brought no PDF, shows the failure alert. The file
 * stays in the request cache; only its base64 text travels to the viewer. Nothing opens once the
 * tile is gone.
 */
export function useInvoiceDownload(bill: Bill) {
  const navigation = useNavigation<RootNavigation>();
  const { selectedMeter } = useAppSelector(userSelector);
  const [loadElectricityInvoice] = useLazyGetElectricityMeterInvoiceQuery();
  const [loadGasInvoice] = useLazyGetGasMeterInvoiceQuery();
  const [failureVisible, setFailureVisible] = useState(false);
  const mounted = useMountedRef();
  // A press while the same download runs would only join it and open the viewer twice.
  const running = useRef(false);

  const { id, bill_date: billDate } = bill;

  const preview = useCallback(async () => {
    if (!selectedMeter || running.current) {
      return;
    }
    const load = selectedMeter.meter_type === MeterTypeEnum.Electricity ? loadElectricityInvoice : loadGasInvoice;
    running.current = true;
    try {
      const result = await load({ customerId: selectedMeter.customer_id, meterId: selectedMeter.id, invoiceId: id });
      if (!mounted.current) {
        return;
      }
      if (result.isError) {
        setFailureVisible(true);
        return;
      }
      const pdf = await readInvoicePdf(result.data);
      if (!mounted.current) {
        return;
      }
      // An answer that holds no PDF is a failed download: no blank viewer, nothing to save.
      if (!pdf) {
        setFailureVisible(true);
        return;
      }
      const params: PdfViewerParams = {
        base64String: pdf,
        name: invoiceFileName(billDate),
        title: formatDate(billDate),
      };
      // Not merged: a file opened earlier must not leave anything in the new record.
      navigation.navigate(RouteNames.PdfViewer, params, { merge: false });
    } finally {
      running.current = false;
    }
  }, [selectedMeter, loadElectricityInvoice, loadGasInvoice, id, billDate, navigation, mounted]);

  return { preview, failureVisible, setFailureVisible };
}
