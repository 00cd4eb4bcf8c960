/*
 * Checks the pricing hook through a mocked HTTP client: one good answer and one server failure.
 * The adapter stands under the real service, so hook, service and client all run. Its handlers and
 * request history are shared by the tests, hence the reset before each.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1 } from '@/api/clients';
import { pricingService } from '@/api/pricingService';
import { usePricing } from './usePricing';

const v1 = new MockAdapter(apiClientV1);
const answer = {
  monthlyPricing: [{ name: 'Elite', client_name: 'elite', price: '9.99' }],
  yearlyPricing: [{ name: 'Elite', client_name: 'elite', price: 99.99 }],
  fixedPricing: [{ name: 'PVC', client_name: 'pvc', price: 5 }],
};

beforeEach(() => v1.reset());

it('asks GET /pricing on the first client once, and keeps the three lists', async () => {
  v1.onGet('/pricing').reply(200, answer);
  const { result, rerender } = renderHook(() => usePricing());
  await waitFor(() => expect(result.current.monthlyPricing).toEqual(answer.monthlyPricing));
  rerender({});
  expect(result.current.yearlyPricing).toEqual(answer.yearlyPricing);
  expect(result.current.fixedPricing).toEqual(answer.fixedPricing);
  expect(result.current.pricing).toEqual([]);
  // The answer carries this price as the string '9.99'; the calculator must give a number, found
  // by the entry's name and the monthly list.
  expect(result.current.calculateAccountPrice({ plan: 'Elite', planType: 'monthly' })).toBe(9.99);
  // One entry after the rerender shows that drawing again does not ask again.
  expect(v1.history.get.map((r) => apiClientV1.getUri(r))).toEqual([
    'http://127.0.0.1:8080/api/v1/pricing',
  ]);
});

it('leaves the lists empty when the request fails', async () => {
  v1.onGet('/pricing').reply(500, { message: 'down' });
  const { result } = renderHook(() => usePricing());
  await waitFor(() => expect(v1.history.get).toHaveLength(1));
  await waitFor(() => expect(result.current.monthlyPricing).toEqual([]));
  expect(result.current.calculateAccountPrice({ plan: 'Elite', planType: 'monthly' })).toBe(0);
  // The service itself rejects on a 500, so the empty lists above come from the hook's side.
  await expect(pricingService.getPricing()).rejects.toThrow('Request failed with status code 500');
});
