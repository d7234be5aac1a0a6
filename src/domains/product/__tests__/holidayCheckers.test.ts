/*
 * Building a delivery estimate for Belgium must leave its holiday calendar in the shared map.
 */
import { getNextBusinessDay } from '@/domains/basket/utils/deliveryDate';

import { HOLIDAY_CHECKERS } from '../constants';

test('the calendars a delivery estimate builds are the ones this area holds', () => {
  getNextBusinessDay(new Date(2025, 0, 6), 2, 'BE');
  expect(HOLIDAY_CHECKERS.get('BE')).toBeDefined();
});
