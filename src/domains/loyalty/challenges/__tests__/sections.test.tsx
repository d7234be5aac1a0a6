/*
 * Renders the daily streak and challenges sections against a mocked API and follows a press
 * through to its visible result: request, read-back, error or modal, tracking and store flags.
 * Modals, notifications, analytics and the slide gesture are replaced, while the query client and
 * the stores are the real shared ones. That is why the cache is emptied and a token set before
 * each test. Many cases change what the server reports between two presses, because an unclear
 * answer to a write is settled by reading the state again. Waiting for the first load before
 * pressing is therefore part of the setup.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import {
  apiClient,
  modalsControlNotifier,
  queryClient,
  useZustandAuthStore,
  useZustandSettingsStore,
} from '@/domains/core';

import { birthdayNotifier } from '../api/channels';

import { LoyaltyChallengesSection } from '../components/LoyaltyChallengesSection';
import { LoyaltyDailyStreakSection } from '../components/LoyaltyDailyStreakSection';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and refuses factories
 * that use outer variables without it.
 */
const mockOpenModal = jest.fn();
jest.mock('react-native-modalfy', () => ({
  ...jest.requireActual('react-native-modalfy'),
  // The mock is read inside the function, when the hook is called. Reading it directly in the
  // factory could happen before the constant is initialised, since the factory may run while the
  // imports load.
  useModal: () => ({ openModal: mockOpenModal }),
}));

const mockOpenNotificationsModal = jest.fn();
/**
 * Holds the status callback from the latest render, so a test can play a permission change by
 * calling it with the previous and next status.
 */
let mockStatusChange: ((previous: string | undefined, next: string) => void) | undefined;
jest.mock('@/ui/notifications/useNotifications', () => ({
  useNotifications: (onStatusChange: typeof mockStatusChange) => {
    mockStatusChange = onStatusChange;
    return { openNotificationsModal: mockOpenNotificationsModal };
  },
}));

const mockTrackers = {
  trackChallengeCompleted: jest.fn(),
  trackChallengeFailed: jest.fn(),
  trackStreakValidated: jest.fn(async () => undefined),
};
jest.mock('@/domains/analytics/hooks/useEventsLoyalty', () => ({
  ...jest.requireActual('@/domains/analytics/hooks/useEventsLoyalty'),
  useEventsLoyalty: () => mockTrackers,
}));

// The slide itself is a UI-thread gesture; here a press stands in for a release past the threshold.
jest.mock('../components/SlidingButton', () => ({
  // The day is exposed as the accessibility label. Waiting for "day 3" therefore proves that the
  // interval has loaded and that the pending day was computed from it.
  SlidingButton: ({ onUnlock, day }: { onUnlock: () => void; day: number }) => {
    // Pressable is required here because a lifted factory may not refer to the file's imports.
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return <MockPressable testID="sliding-button" accessibilityLabel={`day ${day}`} onPress={onUnlock} />;
  },
}));

/**
 * The cast only changes the type. A method has mock functions such as mockImplementation once
 * jest.spyOn has replaced it, so a test must spy on it before changing its answer this way.
 */
const api = apiClient.api as unknown as Record<string, jest.Mock>;
/**
 * The outer data is the HTTP body and the inner one the payload, matching the response.data.data
 * path that the queries read.
 */
const ok = (data: unknown) => Promise.resolve({ data: { data } });
/**
 * A real AxiosError with a response lets the code under test recognise an HTTP failure and read
 * its status. The timeouts below are plain objects without a response, which is what sets the two
 * cases apart.
 */
const httpError = (status = 500) =>
  new AxiosError('fail', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: {},
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * The provider gets the shared client rather than a fresh one, because the claim code reads and
 * invalidates that same instance outside React. With a separate client, the rendered section would
 * not see the refresh that follows a claim.
 */
const render = (element: React.ReactElement) =>
  renderWithProviders(<QueryClientProvider client={queryClient}>{element}</QueryClientProvider>);

beforeEach(() => {
  // Spies are restored before the new ones are set up below; the other way round, the default
  // answers would be removed again.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Without this, an interval or reward list cached by an earlier test could be shown before the
  // new mocks answer.
  queryClient.clear();
  // The streak queries stay disabled for a logged-out user, so without a token no day would load.
  useZustandAuthStore.setState({ accessToken: { token: 'tok', expiresAt: '2099-01-01T00:00:00Z' } as never });
  jest.spyOn(api, 'customersControllerGetCustomerInformation').mockImplementation(() => ok({}));
  jest.spyOn(api, 'customersPreferencesControllerGetMarketingPreferences').mockImplementation(() => ok({}));
});

describe('daily streak claim', () => {
  const rewards = [
    { day: 3, reward: { reward_points: 10 } },
    { day: 7, reward: { reward_points: 25 } },
  ];
  // Day 2 is the last one claimed and a claim is pending, so the section offers day 3, which is
  // also a reward day worth 10 points.
  beforeEach(() => {
    jest
      .spyOn(api, 'loyaltyStreaksControllerGetStreaksIntervalV2')
      .mockImplementation(() => ok({ currentDay: 2, streakAvailable: true, interval: rewards }));
    jest.spyOn(api, 'loyaltyStreaksControllerGetStreaksRewards').mockImplementation(() => ok(rewards));
  });

  test('one claim per slide: tracked, badge cleared, modal opened; a second slide meanwhile sends nothing', async () => {
    // Keeping the resolver leaves the claim unanswered until the test calls it, which opens the
    // window in which a second slide must be ignored.
    let answer!: (value: unknown) => void;
    const claim = jest
      .spyOn(api, 'loyaltyStreaksControllerHandleDailyCheckIn')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The badge is raised first so that finding it false at the end proves the claim cleared it.
    useZustandSettingsStore.getState().setShowSponsorshipBadge(true);
    render(<LoyaltyDailyStreakSection />);
    await screen.findByLabelText('day 3');
    await waitFor(() => expect(api.loyaltyStreaksControllerGetStreaksRewards).toHaveBeenCalled());
    // An empty act lets pending promises settle. The wait above only shows that the rewards were
    // requested; this gives their answer time to reach the cache and the screen before the press.
    await act(async () => {});

    fireEvent.press(screen.getByTestId('sliding-button'));
    fireEvent.press(screen.getByTestId('sliding-button'));
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(1));
    // Settling again gives a wrongly sent second request time to appear, so the repeated count
    // below means more than the first.
    await act(async () => {});
    expect(claim).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { data: { streak: 3, reward: 10 } } }));

    await waitFor(() => expect(mockOpenModal).toHaveBeenCalled());
    // The claimed day 3 carries the next reward itself: 0 days to go, its 10 points.
    expect(mockTrackers.trackStreakValidated).toHaveBeenCalledWith(3, 10, 0, 10);
    // The day and reward come from the claim's answer, while rewardsData is the separately loaded
    // list.
    expect(mockOpenModal).toHaveBeenCalledWith('StreakValidatedModal', {
      day: 3,
      reward: 10,
      rewardsData: rewards,
    });
    expect(useZustandSettingsStore.getState().showSponsorshipBadge).toBe(false);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  // The interval mock keeps reporting day 3 as open, so nothing turns the failure into a success.
  // The single call before the second press shows that the request is not repeated by itself.
  test('a failed claim is shown, not retried, and a new slide may try again', async () => {
    const claim = jest
      .spyOn(api, 'loyaltyStreaksControllerHandleDailyCheckIn')
      .mockImplementation(() => Promise.reject(httpError()));
    render(<LoyaltyDailyStreakSection />);
    await screen.findByLabelText('day 3');
    await waitFor(() => expect(api.loyaltyStreaksControllerGetStreaksRewards).toHaveBeenCalled());
    await act(async () => {});

    fireEvent.press(screen.getByTestId('sliding-button'));
    await screen.findByTestId('streak-claim-error');
    expect(claim).toHaveBeenCalledTimes(1);
    expect(mockOpenModal).not.toHaveBeenCalled();

    // The lock that stops double claims has to be released after a failure, otherwise this press
    // would send nothing.
    fireEvent.press(screen.getByTestId('sliding-button'));
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(2));
  });
  // None of these bodies yields a numeric streak, which the claim's answer must have. The outcome
  // then rests on the interval read back: a day still open is an error, a claimed one a success.
  test.each([
    ['an empty payload', () => ok({})],
    ['a malformed body', () => Promise.resolve({ data: '{"data": {"' })],
    ['an empty body', () => Promise.resolve({ data: '' })],
    ['wrong types', () => ok({ streak: '3' })],
  ])(
    '%s: an error while the day is still open; the modal once the day reads claimed',
    async (_name, answer) => {
      jest.spyOn(api, 'loyaltyStreaksControllerHandleDailyCheckIn').mockImplementation(answer);
      render(<LoyaltyDailyStreakSection />);
      await screen.findByLabelText('day 3');
      await waitFor(() => expect(api.loyaltyStreaksControllerGetStreaksRewards).toHaveBeenCalled());
      await act(async () => {});

      fireEvent.press(screen.getByTestId('sliding-button'));
      await screen.findByTestId('streak-claim-error');
      // The read-back still finds streakAvailable true, so the day counts as open and nothing is
      // celebrated.
      expect(mockOpenModal).not.toHaveBeenCalled();

      api.loyaltyStreaksControllerGetStreaksIntervalV2.mockImplementation(() =>
        ok({ currentDay: 3, streakAvailable: false, interval: rewards }),
      );
      // The claim gives the same unusable answer as before; only the interval has changed. The
      // read-back now takes day 3 from currentDay and finds its 10 points in the cached rewards,
      // so both modal values are known without the claim's own answer.
      fireEvent.press(screen.getByTestId('sliding-button'));
      await waitFor(() =>
        expect(mockOpenModal).toHaveBeenCalledWith(
          'StreakValidatedModal',
          expect.objectContaining({ day: 3, reward: 10 }),
        ),
      );
    },
  );

  test('the rewards failing do not stop the claim: it is sent and the modal opens without them', async () => {
    // A refused read is not asked again, so its failure settles at once.
    const refused = httpError();
    // The status is changed after construction because a 403 is treated as final, whereas the
    // helper's default of 500 may be tried again and delay the error state.
    refused.response!.status = 403;
    jest
      .spyOn(api, 'loyaltyStreaksControllerGetStreaksRewards')
      .mockImplementation(() => Promise.reject(refused));
    const claim = jest
      .spyOn(api, 'loyaltyStreaksControllerHandleDailyCheckIn')
      .mockImplementation(() => ok({ streak: 3, reward: 10 }));
    render(<LoyaltyDailyStreakSection />);
    await screen.findByLabelText('day 3');
    // Waiting for the query's error state, not just for the call, makes sure the press happens
    // after the rewards have failed. The literal key has to match the one the rewards query is
    // stored under.
    await waitFor(() => expect(queryClient.getQueryState(['STREAKS_REWARDS'])?.status).toBe('error'));

    fireEvent.press(screen.getByTestId('sliding-button'));
    await waitFor(() => expect(mockOpenModal).toHaveBeenCalled());
    expect(claim).toHaveBeenCalledTimes(1);
    // The 10 points come from the claim's answer, so they survive the missing rewards; the list
    // itself falls back to empty.
    expect(mockOpenModal).toHaveBeenCalledWith('StreakValidatedModal', {
      day: 3,
      reward: 10,
      rewardsData: [],
    });
  });

  // A 409 resolves the claim with null, meaning claimed without saying which day. The success
  // handler then invalidates the interval, and the refetched one, with streakAvailable false,
  // brings up the closing message.
  test('a day already claimed (a lost answer recorded all the same) reads as claimed, not as a failure', async () => {
    jest
      .spyOn(api, 'loyaltyStreaksControllerHandleDailyCheckIn')
      .mockImplementation(() => Promise.reject(httpError(409)));
    render(<LoyaltyDailyStreakSection />);
    await screen.findByLabelText('day 3');
    await waitFor(() => expect(api.loyaltyStreaksControllerGetStreaksRewards).toHaveBeenCalled());
    await act(async () => {});
    // The interval changes only after day 3 has been shown as open. Changed earlier, the section
    // would load as already claimed and there would be nothing to slide.
    api.loyaltyStreaksControllerGetStreaksIntervalV2.mockImplementation(() =>
      ok({ currentDay: 3, streakAvailable: false, interval: rewards }),
    );

    fireEvent.press(screen.getByTestId('sliding-button'));
    await screen.findByTestId('streak-see-you-tomorrow');
    expect(screen.queryByTestId('streak-claim-error')).toBeNull();
  });
});

describe('challenge validation', () => {
  // Two open challenges and one validated: the first two get a button, the third does not. The
  // list keeps answering this way after a validation unless a test replaces it.
  const challenges = [
    { id: 11, yotpo_action_name: 'CHALLENGE_1ST_ORDER', reward_points: 1500, isValidated: false },
    { id: 12, yotpo_action_name: 'CHALLENGE_PUSH_NOTIF', reward_points: 50, isValidated: false },
    { id: 13, yotpo_action_name: 'CHALLENGE_TIKTOK', reward_points: 30, isValidated: true },
  ];
  beforeEach(() => {
    jest.spyOn(api, 'loyaltyChallengesControllerGetChallengesV1').mockImplementation(() => ok(challenges));
  });

  // Both presses come before the validation is answered, so the second must be ignored while the
  // first is pending.
  test('a press validates once with the challenge id, opens the modal and starts the coin rain', async () => {
    const validate = jest
      .spyOn(api, 'loyaltyChallengesControllerValidateChallenge')
      .mockImplementation(() => ok({ id: 11, isValidated: true, reward_points: 1500 }));
    render(<LoyaltyChallengesSection />);
    fireEvent.press(await screen.findByTestId('challenge-button-11'));
    fireEvent.press(screen.getByTestId('challenge-button-11'));
    await waitFor(() => expect(mockOpenModal).toHaveBeenCalled());
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith({ id: 11 }, { secure: true });
    expect(mockOpenModal).toHaveBeenCalledWith('ChallengeValidatedModal', {
      reward: 1500,
      description: 'Passer ma première commande',
    });
    expect(mockTrackers.trackChallengeCompleted).toHaveBeenCalledWith('CHALLENGE_1ST_ORDER', 1500);
    expect(useZustandSettingsStore.getState().showCoinsAnimation).toBe(true);
    // The validated card has no button; three cards, two dots.
    expect(screen.queryByTestId('challenge-button-13')).toBeNull();
    expect(screen.getAllByTestId(/challenge-dot-/)).toHaveLength(2);
  });

  // The two single-use answers are consumed in order: the first press meets the HTTP error, the
  // second the timeout. A silent retry would use up the second answer early and break the call
  // count.
  test('an HTTP failure is tracked and shown; a timeout is shown but not tracked; neither is retried', async () => {
    const validate = jest
      .spyOn(api, 'loyaltyChallengesControllerValidateChallenge')
      .mockImplementationOnce(() => Promise.reject(httpError()))
      .mockImplementationOnce(() => Promise.reject({ isTimeout: true }));
    render(<LoyaltyChallengesSection />);
    fireEvent.press(await screen.findByTestId('challenge-button-11'));
    await screen.findByTestId('challenge-validation-error');
    expect(mockTrackers.trackChallengeFailed).toHaveBeenCalledWith('CHALLENGE_1ST_ORDER');

    // Clearing the earlier call lets the last assertions speak for the timeout alone.
    mockTrackers.trackChallengeFailed.mockClear();
    // A press on a disabled button is dropped, so the test waits until the first validation has
    // released it.
    await waitFor(() => expect(screen.getByTestId('challenge-button-11')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('challenge-button-11'));
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(2));
    await screen.findByTestId('challenge-validation-error');
    expect(mockTrackers.trackChallengeFailed).not.toHaveBeenCalled();
    expect(mockOpenModal).not.toHaveBeenCalled();
  });

  // A 409 means the server already holds the validation, so the customer sees the same result as
  // for a fresh one.
  test('a challenge already validated (409) reads as validated: celebrated, no error, not tracked as failed', async () => {
    jest
      .spyOn(api, 'loyaltyChallengesControllerValidateChallenge')
      .mockImplementation(() => Promise.reject(httpError(409)));
    render(<LoyaltyChallengesSection />);
    fireEvent.press(await screen.findByTestId('challenge-button-11'));
    await waitFor(() =>
      expect(mockOpenModal).toHaveBeenCalledWith('ChallengeValidatedModal', expect.anything()),
    );
    expect(screen.queryByTestId('challenge-validation-error')).toBeNull();
    expect(mockTrackers.trackChallengeFailed).not.toHaveBeenCalled();
  });

  // Answers that say nothing of the validation: the challenges read back decide.
  const unclearAnswers: [string, () => Promise<unknown>][] = [
    ['no data', () => Promise.resolve({ data: {} })],
    ['an empty payload', () => ok({})],
    ['a null payload', () => ok(null)],
    ['a malformed body', () => Promise.resolve({ data: '{"data": {"' })],
    ['an empty body', () => Promise.resolve({ data: '' })],
    ['wrong types', () => ok({ id: 11, isValidated: 'yes' })],
    ['a timeout', () => Promise.reject({ isTimeout: true })],
  ];
  // The list mock still shows challenge 11 as open during the first press, so reading it back
  // gives an error. Before the second press only the list changes, which proves that the
  // celebration comes from the read-back and not from the validation's answer.
  test.each(unclearAnswers)(
    '%s: not celebrated while the challenge is still open, celebrated once it reads validated',
    async (_name, answer) => {
      jest.spyOn(api, 'loyaltyChallengesControllerValidateChallenge').mockImplementation(answer);
      render(<LoyaltyChallengesSection />);
      fireEvent.press(await screen.findByTestId('challenge-button-11'));
      await screen.findByTestId('challenge-validation-error');
      expect(mockOpenModal).not.toHaveBeenCalled();

      // the same answer, but this time the server did record it
      api.loyaltyChallengesControllerGetChallengesV1.mockImplementation(() =>
        ok(challenges.map((c) => (c.id === 11 ? { ...c, isValidated: true } : c))),
      );
      fireEvent.press(screen.getByTestId('challenge-button-11'));
      await waitFor(() =>
        expect(mockOpenModal).toHaveBeenCalledWith('ChallengeValidatedModal', expect.anything()),
      );
    },
  );

  test('a birthday saved whose validation failed: the next press validates without asking the date again', async () => {
    // Only the first validation fails. The later ones succeed, so the second press can finish
    // without a new date.
    const validate = jest
      .spyOn(api, 'loyaltyChallengesControllerValidateChallenge')
      .mockImplementationOnce(() => Promise.reject(httpError()))
      .mockImplementation(() => ok({ id: 14, isValidated: true }));
    api.loyaltyChallengesControllerGetChallengesV1.mockImplementation(() =>
      ok([{ id: 14, yotpo_action_name: 'CHALLENGE_BIRTHDATE', reward_points: 100, isValidated: false }]),
    );
    // The spy still calls the real notifier; it only records which modals were asked to open.
    const opened = jest.spyOn(modalsControlNotifier, 'notify');
    render(<LoyaltyChallengesSection />);
    fireEvent.press(await screen.findByTestId('challenge-button-14'));
    expect(opened).toHaveBeenCalledWith({ modalName: 'BirthdayModal', action: 'open' });
    // Plays the part of the birthday modal reporting a saved date, which is what starts the
    // validation. It runs inside act because the event reaches the component from outside React.
    act(() => birthdayNotifier.notify({ success: true, birthday: '1990-05-04' }));
    await screen.findByTestId('challenge-validation-error');

    // The first opening is forgotten here, so the check below covers the second press only: the
    // saved date must be remembered after the failure.
    opened.mockClear();
    await waitFor(() => expect(screen.getByTestId('challenge-button-14')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('challenge-button-14'));
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(2));
    expect(opened).not.toHaveBeenCalled();
    await waitFor(() => expect(mockOpenModal).toHaveBeenCalled());
  });

  test('push challenge: granted already validates at once; a return with the permission granted validates too', async () => {
    const validate = jest
      .spyOn(api, 'loyaltyChallengesControllerValidateChallenge')
      .mockImplementation(() => ok({ id: 12, isValidated: true }));
    // Calling onEnabled straight away imitates a permission that was already granted when the
    // modal was requested.
    mockOpenNotificationsModal.mockImplementation(async (_source: string, onEnabled: () => void) =>
      onEnabled(),
    );
    render(<LoyaltyChallengesSection />);
    fireEvent.press(await screen.findByTestId('challenge-button-12'));
    await waitFor(() => expect(validate).toHaveBeenCalledWith({ id: 12 }, { secure: true }));
    expect(mockOpenNotificationsModal).toHaveBeenCalledWith('loyalty', expect.any(Function));

    validate.mockClear();
    // The list still reports challenge 12 as open, so its button comes back. Waiting for it
    // ensures the first validation is over and cannot block the next one.
    await waitFor(() => expect(screen.getByTestId('challenge-button-12')).not.toBeDisabled());
    // Only a change into "enabled" may validate. Enabled to enabled is no change and must send
    // nothing, while requestable to enabled, just below, is a customer coming back with the
    // permission granted.
    act(() => mockStatusChange?.('enabled', 'enabled'));
    expect(validate).not.toHaveBeenCalled();
    act(() => mockStatusChange?.('requestable', 'enabled'));
    await waitFor(() => expect(validate).toHaveBeenCalledWith({ id: 12 }, { secure: true }));
  });

  test('every challenge validated, or none at all: the closing view with the alert button', async () => {
    // This replaces the three challenges set up before each test. An empty list has nothing left
    // to validate, so it leads to the closing view instead of a blank section.
    jest.spyOn(api, 'loyaltyChallengesControllerGetChallengesV1').mockImplementation(() => ok([]));
    render(<LoyaltyChallengesSection />);
    await screen.findByTestId('challenges-completed');
    expect(screen.getByTestId('notify-me-button')).toBeTruthy();
  });
});
