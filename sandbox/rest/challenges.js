// @ts-check
/** Loyalty challenges (list, validation) and the daily streak (interval, rewards, claim). */
const { HttpError } = require('./identity');
const { STREAK_REWARDS, MAX_DAYS, initialLoyaltyRecord } = require('../fixtures/challenges');

/**
 * Kept per customer record: a reset makes new records, so it starts the loyalty state afresh.
 * @type {WeakMap<object, import('../fixtures/challenges').LoyaltyRecord>}
 */
const records = new WeakMap();

/** @param {object | null} customer */
function recordOf(customer) {
  // Every handler here goes through this check, directly or through its argument, so a missing
  // customer always ends in a 401.
  if (!customer) throw new HttpError(401, 'Unauthorized');
  // The record is created on first access and the same object is returned afterwards, which is
  // what makes a validated challenge or a claimed day last between requests.
  let record = records.get(customer);
  if (!record) {
    record = initialLoyaltyRecord();
    records.set(customer, record);
  }
  return record;
}

/** @param {import('../fixtures/challenges').LoyaltyRecord} record */
function intervalOf(record) {
  // currentDay counts claimed days. With 3 claimed and today's claim open, today is day 4; after
  // the claim currentDay is 4 and the flag is false, so today is still 4.
  const today = record.streakAvailable ? record.currentDay + 1 : record.currentDay;
  // At most two rewards, from today onwards, in table order. They are sent only once currentDay
  // passes 14; until then the interval is the whole table up to day 14.
  const upcoming = STREAK_REWARDS.filter((r) => r.day >= today).slice(0, 2);
  return {
    streakAvailable: record.streakAvailable,
    currentDay: record.currentDay,
    isMaxStreakDay: record.currentDay >= MAX_DAYS,
    interval: record.currentDay <= 14 ? STREAK_REWARDS.filter((r) => r.day <= 14) : upcoming,
    rewardDay: STREAK_REWARDS.find((r) => r.day === today) ?? null,
    intervalDisplayStartDay: 300,
    intervalDisplayEndDay: 359,
    flamesDisplayFirstStreak: 14,
    maxDays: MAX_DAYS,
  };
}

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  loyaltyChallengesControllerGetChallengesV1: {
    auth: 'required',
    // Copies are returned, so changing the answer can't alter the stored challenges.
    handle: ({ customer }) => recordOf(customer).challenges.map((c) => ({ ...c })),
  },
  loyaltyChallengesControllerValidateChallenge: {
    auth: 'required',
    handle: ({ customer, query }) => {
      const record = recordOf(customer);
      // Both ids are compared as text, because a query value arrives as a string.
      const challenge = record.challenges.find((c) => String(c.id) === String(query.id));
      if (!challenge) throw new HttpError(404, 'Challenge not found');
      if (challenge.isValidated) throw new HttpError(409, 'Challenge already validated');
      challenge.isValidated = true;
      return { id: challenge.id, isValidated: true, reward_points: challenge.reward_points };
    },
  },
  loyaltyStreaksControllerGetStreaksIntervalV2: {
    auth: 'required',
    handle: ({ customer }) => intervalOf(recordOf(customer)),
  },
  loyaltyStreaksControllerGetStreaksRewards: {
    auth: 'required',
    // recordOf is called only for its customer check; the rewards are the same for everyone.
    handle: ({ customer }) => (recordOf(customer), STREAK_REWARDS.map((r) => ({ ...r }))),
  },
  loyaltyStreaksControllerHandleDailyCheckIn: {
    auth: 'required',
    handle: ({ customer }) => {
      const record = recordOf(customer);
      // One claim per day: a second one is refused, never counted twice.
      if (!record.streakAvailable) throw new HttpError(409, 'Day already claimed');
      // The day advances before the reward lookup, so the reward is that of the day just claimed.
      record.currentDay += 1;
      record.streakAvailable = false;
      const reward = STREAK_REWARDS.find((r) => r.day === record.currentDay)?.reward.reward_points;
      // A day without reward points leaves the reward field out instead of sending zero.
      return reward ? { streak: record.currentDay, reward } : { streak: record.currentDay };
    },
  },
};

module.exports = { handlers };
