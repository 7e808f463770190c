import { bytesOf, isInvoiceFileName, messageOf, PDF_MIME_TYPE, type InvoiceSaveOutcome } from './invoiceData';

/** The browser has no folders to write to: the invoice is offered as a download named `<name>.pdf`. */
export async function saveInvoicePdf(name: string, dataAddress: string): Promise<InvoiceSaveOutcome> {
  if (!isInvoiceFileName(name)) {
    console.log(`Refused to save an invoice named "${name}"`);
    return 'failed';
  }
  try {
    const address = URL.createObjectURL(new Blob([bytesOf(dataAddress)], { type: PDF_MIME_TYPE }));
    const link = document.createElement('a');
    link.href = address;
    link.download = `${name}.pdf`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Let go of the bytes once the browser has taken up the download the click started.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'saved';
  } catch (reason) {
    console.log(messageOf(reason));
    return 'failed';
  }
}
