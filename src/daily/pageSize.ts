import { Dimensions } from 'react-native';
import { pageWidthOf } from './model/days';

/** The window width when the tab's code first loaded; later size changes are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
/** The width of every page of the pager, and of its viewport. */
export const WINDOW_OR_MAX = pageWidthOf(WINDOW_WIDTH);
export const CARD_HEIGHT = 500;
