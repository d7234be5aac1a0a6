import { styled, Text as TamaguiText } from 'tamagui';

/** The text of the search screens: Work Sans unless a block asks for another family. */
export const Text = styled(TamaguiText, { fontFamily: '$workSans' });
