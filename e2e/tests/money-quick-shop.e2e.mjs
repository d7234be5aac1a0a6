// Adding from the quick-shop sheet with the storefront failing: an error with a retry or the line, never twice.
import { ADD_ROADS, registerAddCases, startMoneyHarness } from '../moneyRoads.mjs';

startMoneyHarness();

for (const road of ADD_ROADS.filter((r) => r.name === 'the quick-shop sheet')) registerAddCases(road);
