export const PressableConfig = {
  iconHitSlot: { top: 16, bottom: 16, left: 16, right: 16 },
  mediumIconHitSlot: { top: 20, bottom: 20, left: 20, right: 20 },
} as const;
