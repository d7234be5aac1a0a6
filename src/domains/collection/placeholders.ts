// Placeholders for the sale page's sizes until the sale page area builds its constants.
import { Dimensions } from 'react-native';

export const COLLECTION_IMAGE_WIDTH = Math.ceil(Dimensions.get('window').width);
export const COLLECTION_IMAGE_HEIGHT = 218;
