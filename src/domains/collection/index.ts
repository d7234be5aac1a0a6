// Sale-page sizes (stand-in until the sale page's constants land).
import { Dimensions } from 'react-native';

export const COLLECTION_IMAGE_WIDTH = Math.ceil(Dimensions.get('window').width);
export const COLLECTION_IMAGE_HEIGHT = 218;

export { getTextEndSale } from './utils/getTextEndSale';
export { hasImageBeenPrefetched, prefetchImage, prefetchImages } from './utils/prefetchImages';
