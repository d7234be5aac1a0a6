/**
 * Shapes of the quiz data and of the props its pages take. Nearly every field may be absent or
 * null, so readers need a fallback for each level they go through. An id may be a string or a
 * number, and the store compares ids strictly: 1 and '1' count as two different questions.
 */
export type QuizId = string | number;

export type QuizQuestion = {
  id: QuizId;
  /**
   * Counts from 0; replaceTemplateKeys adds 1 for display, so index 0 reads as question 1.
   */
  questionIndex: number;
  title?: string | null;
  subtitle?: string | null;
  backgroundImageUrl?: string | null;
  questionLogoUrl?: string | null;
  quizQuestionChoice?: { id?: QuizId | null; choiceText?: string | null } | null;
};

/**
 * Order in the list carries no meaning, since sortMilestones orders by points before use.
 */
export type QuizRoadmapMilestone = { points: number; title?: string | null; subtitle?: string | null };

export type QuizRoadmapInfo = {
  title?: string | null;
  milestones?: QuizRoadmapMilestone[] | null;
  rewardsCondition?: string | null;
};

export type QuizNextQuestion = {
  id?: QuizId | null;
  questionIndex?: number | null;
  imageUrl?: string | null;
  logoUrl?: string | null;
  hasRequestedAlert?: boolean | null;
};

export type QuizResultPage = {
  userQuizAnswersCount?: number | null;
  bottomText?: string | null;
  lastQuestionMessage?: string | null;
  nextQuestionTitleText?: string | null;
  quizRoadmap?: QuizRoadmapInfo | null;
  nextQuestion?: QuizNextQuestion | null;
};

export type QuizData = {
  id?: QuizId | null;
  endDate?: string | null;
  logoUrl?: string | null;
  floatingButtonLogo?: string | null;
  choiceCTASubText?: string | null;
  currentQuestion?: QuizQuestion | null;
  resultPage?: QuizResultPage | null;
};

export type QuizAlertState = { alertActive: boolean };

export type QuizPageProps = {
  pageMode: number;
  setPageMode: (page: number) => void;
  quizData: QuizData | undefined;
  onCloseModal: () => void;
};
