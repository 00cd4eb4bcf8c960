/*
 * Fetches the latest currency rates through a client of its own, sends the key as a request
 * header, and passes only the answer's body to the reader that shapes the result.
 */
import axios from 'axios';
import { config } from '@/config';
import { readCurrencyRates, type CurrencyRates } from '@/contract/currencyRate';
import { applyAnswerRules } from './answerRules';

/**
 * Absolute URLs are turned off, so axios joins even a full address to the base URL.
 */
const client = applyAnswerRules(
  axios.create({ baseURL: `${config.currencyRateBaseUrl}/`, allowAbsoluteUrls: false }),
);

/** The outside currency-rate service: latest rate of some currencies against a base one. */
export const currencyRateService = {
  latest: async ({
    base,
    currencies,
  }: {
    base: string;
    currencies: string;
  }): Promise<CurrencyRates | undefined> =>
    readCurrencyRates(
      (
        await client.get('latest', {
          params: { base_currency: base, currencies },
          headers: { apikey: config.currencyRateKey },
        })
      ).data,
    ),
};
