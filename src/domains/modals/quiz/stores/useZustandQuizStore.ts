import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createJsonStorage, mergeValidated, type Validators } from '@/domains/core';

import { QUIZ_STORE_KEY } from '../constants';
import type { QuizId } from '../types';

export type QuizState = {
  /** Open questions whose sheet the member has closed, each once. */
  minimizedQuestions: QuizId[];
  isQuizButtonMinimized: boolean;
  /** The answer given while signed out, sent once the member has signed in; never stored. */
  pendingAnswer: { quizId: QuizId; choiceId: QuizId } | null;
  /**
   * The alert asked for while notifications were not enabled: sent once the permission is
   * granted (`granted`), whichever sheet is then open; never stored.
   */
  pendingAlert: { questionId: QuizId; granted: boolean } | null;
  _hasHydrated: boolean;
  addQuestionToMinimizedQuestions: (id: QuizId) => void;
  /** Forgets the questions that are no longer open. */
  keepOpenMinimizedQuestions: (openIds: QuizId[]) => void;
  setIsQuizButtonMinimized: (value: boolean) => void;
  setPendingAnswer: (answer: QuizState['pendingAnswer']) => void;
  setPendingAlert: (alert: QuizState['pendingAlert']) => void;
  setHasHydrated: (value: boolean) => void;
};

type PersistedQuiz = Pick<QuizState, 'minimizedQuestions'>;

const validators: Validators<PersistedQuiz> = {
  minimizedQuestions: (value) =>
    Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number'),
};

export const useZustandQuizStore = create<QuizState>()(
  persist(
    (set) => ({
      minimizedQuestions: [],
      isQuizButtonMinimized: false,
      pendingAnswer: null,
      pendingAlert: null,
      _hasHydrated: false,
      addQuestionToMinimizedQuestions: (id) =>
        set((state) =>
          state.minimizedQuestions.includes(id)
            ? state
            : { minimizedQuestions: [...state.minimizedQuestions, id] },
        ),
      keepOpenMinimizedQuestions: (openIds) =>
        set((state) => {
          const kept = state.minimizedQuestions.filter((id) => openIds.includes(id));
          return kept.length === state.minimizedQuestions.length ? state : { minimizedQuestions: kept };
        }),
      setIsQuizButtonMinimized: (isQuizButtonMinimized) => set({ isQuizButtonMinimized }),
      setPendingAnswer: (pendingAnswer) => set({ pendingAnswer }),
      setPendingAlert: (pendingAlert) => set({ pendingAlert }),
      setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
    }),
    {
      name: QUIZ_STORE_KEY,
      storage: createJsonStorage<PersistedQuiz>(),
      partialize: (state): PersistedQuiz => ({ minimizedQuestions: state.minimizedQuestions }),
      merge: mergeValidated<QuizState>(validators as Validators<QuizState>),
      onRehydrateStorage: () => (state) => {
        if (state) state.setHasHydrated(true);
      },
    },
  ),
);
