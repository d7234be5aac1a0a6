import { CategoryIndex } from '@/domains/home/screens/CategoryIndex';
import { QuizFloatingButton } from '@/domains/modals/quiz/components/QuizFloatingButton';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

// The home tab shows the quiz's floating button: the two areas meet here, not in each other.
export default function HomeTab() {
  return (
    <ScreenErrorBoundary>
      <CategoryIndex floatingButton={<QuizFloatingButton />} />
    </ScreenErrorBoundary>
  );
}
