import { paiseAmountText } from '../../core/ui/money';

/** A wallet amount: paise as rupees with Indian grouping and no sign ("12,34,567.50"). */
export function walletAmount(paise: number): string {
  return paiseAmountText(paise, 'indian');
}

const formats = {
  weekdayDayMonth: { weekday: 'long', day: 'numeric', month: 'long' },
  dayMonth: { day: 'numeric', month: 'long' },
  dayShortMonthTime: { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' },
  time: { hour: '2-digit', minute: '2-digit' },
  dateTime: {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type WalletDateForm = keyof typeof formats;

const formatters = new Map<WalletDateForm, Intl.DateTimeFormat>();

/** A moment in the en-IN forms of the wallet screens, in the device's time zone. */
export function walletDate(at: Date, form: WalletDateForm): string {
  if (Number.isNaN(at.getTime())) return '';
  let formatter = formatters.get(form);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-IN', formats[form]);
    formatters.set(form, formatter);
  }
  return formatter.format(at);
}
