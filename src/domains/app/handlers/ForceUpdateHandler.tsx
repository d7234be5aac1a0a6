/*
 * Draws nothing and moves from minimum versions to a version check to the modal. Each return to
 * the foreground refetches the minimums; new data runs the check again, and its result, kept in
 * state, decides whether the modal opens with the store's address.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useZustandModalStore, useZustandSettingsStore } from '@/domains/core';

import { useGetMinimalAppVersions } from '../api/startupQueries';
import {
  checkForUpdate,
  isReturnToForeground,
  minimalVersionFor,
  type UpdateInfo,
} from '../utils/versionCheck';

export const FORCE_UPDATE_MODAL = 'ForceUpdateModal';

/** Blocks the app with the force-update modal while the installed version is below the minimum. */
export function ForceUpdateHandler() {
  const { openModal, currentModal } = useModal();
  const markNewSession = useZustandSettingsStore((state) => state.markNewSession);
  const isQuizModalOpen = useZustandModalStore((state) => state.quizModal.isQuizModalOpen);
  const setIsQuizModalOpen = useZustandModalStore((state) => state.quizModal.setIsQuizModalOpen);
  const { data: versions, refetch } = useGetMinimalAppVersions();
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo>();
  const lastState = useRef<string>(AppState.currentState ?? '');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (isReturnToForeground(lastState.current, next)) {
        markNewSession();
        void refetch();
      }
      // Updated after the comparison, which needs the state the app is coming from.
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [refetch, markNewSession]);

  useEffect(() => {
    if (!versions) return;
    // The check is asynchronous: once the versions change or the component unmounts, the cleanup
    // clears this flag and a late answer from the former check is dropped.
    let current = true;
    void checkForUpdate(minimalVersionFor(versions)).then((info) => {
      if (current) setUpdateInfo(info);
    });
    return () => {
      current = false;
    };
  }, [versions]);

  useEffect(() => {
    // Waits while another modal is showing. As `currentModal` is a dependency, the effect runs
    // again when that modal closes, and also opens the update modal again if it was itself closed
    // while the update is still needed.
    if (!updateInfo?.isNeeded || currentModal) return;
    if (isQuizModalOpen) setIsQuizModalOpen(false);
    // Raised first, so that every sheet closes and none opens over the dialog.
    useZustandModalStore.getState().forceUpdateModal.setIsForceUpdateOpen(true);
    (openModal as (name: string, params: { storeUrl: string }) => void)(FORCE_UPDATE_MODAL, {
      storeUrl: updateInfo.storeUrl,
    });
  }, [updateInfo, currentModal, isQuizModalOpen, setIsQuizModalOpen, openModal]);

  return null;
}
