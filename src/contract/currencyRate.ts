// The outside currency-rate service's answer: the latest rate of each currency asked for.
import { num, record, text, type Read } from './read';

const readRate = record({ code: text, value: num });

/** The rates keyed by currency; the app asks for euros only. */
export const readCurrencyRates = record({ data: record({ EUR: readRate }) });
export type CurrencyRates = NonNullable<Read<typeof readCurrencyRates>>;
