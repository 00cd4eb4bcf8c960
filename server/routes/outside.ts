import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import type { RouteOptions } from '../state';

// Units of each currency that one US dollar buys; fixed so tests and screens can rely on them.
const PER_USD: Record<string, number> = { USD: 1, EUR: 0.92, GBP: 0.79, CHF: 0.88, CAD: 1.36 };

const round = (value: number): number => Math.round(value * 1e6) / 1e6;

/** Stand-ins for the outside web services the app calls, so nothing leaves the machine. */
export const outsideRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  // Any key, or none, is accepted: keys are build settings and the local build has none.
  app.get<{ Querystring: { base_currency?: string; currencies?: string } }>(
    '/currency/v1/latest',
    async (request) => {
      if (state.switches.currencyFail) throw new HttpError(500, 'Currency service unavailable');
      const base = (request.query.base_currency || 'USD').toUpperCase();
      const basePerUsd = PER_USD[base];
      if (basePerUsd === undefined)
        throw new HttpError(422, 'The selected base currency is invalid.');
      const asked = request.query.currencies
        ? request.query.currencies.split(',').map((code) => code.trim().toUpperCase())
        : Object.keys(PER_USD);
      const data: Record<string, { code: string; value: number }> = {};
      for (const code of asked) {
        const perUsd = PER_USD[code];
        if (perUsd === undefined) throw new HttpError(422, 'The selected currencies is invalid.');
        data[code] = { code, value: round(perUsd / basePerUsd) };
      }
      return { data };
    },
  );
};
