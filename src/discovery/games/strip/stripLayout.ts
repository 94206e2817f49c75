import { Dimensions } from 'react-native';
import { stripMetrics } from '../model/stripGeometry';

/**
 * The strip's sizes, from the window's width when this code loads: the strip and the pager
 * keep them for as long as the app runs.
 */
export const STRIP_METRICS = stripMetrics(Dimensions.get('window').width);
export const WINDOW_WIDTH = STRIP_METRICS.windowWidth;
export const HORIZONTAL_CALENDAR_WIDTH = STRIP_METRICS.stripWidth;
export const HORIZONTAL_CALENDAR_DAY_WIDTH = STRIP_METRICS.dayWidth;
