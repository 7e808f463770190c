import type { MeterRecord } from '@/api/types';
import type { PaymentParams } from '@/app/navigation/navigationTypes';
import { MeterTypeEnum } from '@/constants/enums';

/** The start form's fields, in the order in which they stand in the page and are posted. */
export type PaymentStartForm = {
  customer_id: string;
  meter_id: string;
  meter_type: 'electricity' | 'gas';
  source: 'mobile';
  token: string;
  email: string;
  phone: string;
  amount: string;
};

const FIELD_ORDER: readonly (keyof PaymentStartForm)[] = [
  'customer_id',
  'meter_id',
  'meter_type',
  'source',
  'token',
  'email',
  'phone',
  'amount',
];

/** The portal wants two decimals: "12" becomes "12.00", "12.5" becomes "12.50". */
export function completeAmount(amount: string): string {
  const point = amount.indexOf('.');
  if (point > 0) {
    const next = amount.indexOf('.', point + 1);
    const decimals = amount.slice(point + 1, next === -1 ? undefined : next);
    return decimals.length === 1 ? `${amount}0` : amount;
  }
  return `${amount}.00`;
}

export function paymentStartForm(
  meter: Pick<MeterRecord, 'id' | 'customer_id' | 'meter_type'>,
  token: string,
  params: PaymentParams,
): PaymentStartForm {
  return {
    customer_id: String(meter.customer_id ?? ''),
    meter_id: String(meter.id ?? ''),
    meter_type: meter.meter_type === MeterTypeEnum.Gas ? 'gas' : 'electricity',
    source: 'mobile',
    token,
    email: params.email,
    phone: params.phone,
    amount: completeAmount(params.amount),
  };
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value that can stand inside a quoted attribute without ending it or adding markup. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (mark) => ATTRIBUTE_ESCAPES[mark] ?? mark);
}

/**
 * A page that shows nothing and posts the form as soon as it has loaded, so that the portal's
 * first page replaces it at once.
 */
export function paymentStartPage(action: string, form: PaymentStartForm): string {
  const fields = FIELD_ORDER.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeAttribute(form[name])}">`,
  ).join('\n');
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body onload="document.forms['FormName'].submit()">
<form name="FormName" method="POST" action="${escapeAttribute(action)}">
${fields}
</form>
</body>
</html>
`;
}
