// Minimal stand-in for the modals surface.
export function QuizFloatingButton() {
  return null;
}
