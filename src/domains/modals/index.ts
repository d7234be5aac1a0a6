export { ForceUpdateModal } from './components/ForceUpdateModal';
export { ZuravovAzOziviModal } from './components/ZuravovAzOziviModal';
export { ChallengeValidatedModal } from './components/ChallengeValidatedModal';
export { StreakValidatedModal } from './components/StreakValidatedModal';
export { modalsStack } from './modalsStack';
export { Modals } from './Modals';
export type { ModalStackParams } from './types';
export * from './constants';
export { ProtectedOrderSVG } from './components/icons';
export { CrossSVG, CheckSVG, ChevronLeftSVG, InformationSVG } from '@/ui/icons';
export { QuickShopModal } from './sheets/QuickShopModal';
export { RecommendedPriceModal } from './sheets/RecommendedPriceModal';
export { AllowNotificationsModal } from './sheets/AllowNotificationsModal';
export { OnboardingModal, NotificationsPerksContainer } from './sheets/OnboardingModal';
export { GenderChallengeModal } from './sheets/GenderChallengeModal';
export { BirthdayModal } from './sheets/BirthdayModal';

// Quiz
export { QuizFloatingButton } from './quiz/components/QuizFloatingButton';
export { QuizModal } from './quiz/components/QuizModal';
export { QuizQuestionBody } from './quiz/components/QuizQuestionBody';
export {
  QuizAnsweredBody,
  QuizAlertButton,
  QuizLastQuestionMessage,
} from './quiz/components/QuizAnsweredBody';
export { QuizRoadmap, QuizProgress, QuizMilestone } from './quiz/components/QuizRoadmap';
export { useZustandQuizStore, type QuizState } from './quiz/stores/useZustandQuizStore';
export {
  getQuiz,
  useGetQuiz,
  usePostQuizAnswer,
  postQuizAnswer,
  usePostQuizAlertRequest,
  useDeleteQuizAlertRequest,
  postQuizAlertRequest,
  deleteQuizAlertRequest,
} from './quiz/api/quiz';
export { useEventsQuiz } from './quiz/hooks/useEventsQuiz';
export { useQuizAlert } from './quiz/hooks/useQuizAlert';
export { useQuizProgress } from './quiz/hooks/useQuizProgress';
export { isQuizModalPage, replaceTemplateKeys } from './quiz/utils/quiz';
export {
  QUIZ_MODAL,
  FLOATING_BUTTON_HEIGHT,
  FLOATING_BUTTON_WIDTH,
  QuizModalPage,
  PROGRESS_CONTAINER_HEIGHT,
  PROGRESS_BAR_HEIGHT,
} from './quiz/constants';
export type * from './quiz/types';
