// Stand-in until the product area lands.
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const PRODUCT_MEDIA_WIDTH = window.width;
export const PRODUCT_MEDIA_HEIGHT = window.height / 2;
export const OPTION_IMAGE_WIDTH = 75;
export const OPTION_IMAGE_HEIGHT = 75;
