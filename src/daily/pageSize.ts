import { Dimensions } from 'react-native';
import { pageWidthOf } from './model/days';

/** The window width when the tab's code first loaded; later size changes are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
/** The width of every page of the pager, and of its viewport. */
export const WINDOW_OR_MAX = pageWidthOf(WINDOW_WIDTH);
export const CARD_HEIGHT = 500;
export const CARD_MARGIN = 16;
export const CARD_BODY_MIN_HEIGHT = 350;
const CARD_BORDER = 1;
/** The room inside a card body, which both faces of the flip card fill. */
export const CARD_FACE_WIDTH = WINDOW_OR_MAX - 2 * CARD_MARGIN - 2 * CARD_BORDER;
export const CARD_FACE_MIN_HEIGHT = CARD_BODY_MIN_HEIGHT - 2 * CARD_BORDER;
