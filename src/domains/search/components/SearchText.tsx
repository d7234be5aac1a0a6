import { styled, Text as TamaguiText } from '@/ui/kit';

/** The text of the search screens: Work Sans unless a block asks for another family. */
export const Text = styled(TamaguiText, { fontFamily: '$workSans' });
