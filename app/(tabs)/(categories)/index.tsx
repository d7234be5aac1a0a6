import { CategoryIndex } from '@/domains/home';
import { QuizFloatingButton } from '@/domains/modals';

// The home tab shows the quiz's floating button: the two areas meet here, not in each other.
export default function HomeTab() {
  return <CategoryIndex floatingButton={<QuizFloatingButton />} />;
}
