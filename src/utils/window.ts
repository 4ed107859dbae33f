import { Dimensions } from 'react-native';

export interface WindowSize {
  WIDTH: number;
  HEIGHT: number;
}

const initial = Dimensions.get('window');

/**
 * The window's size, shared and mutable: set at start-up (a height of 170 or less becomes 300) and
 * rewritten by the app root at every layout.
 */
export const WINDOW: WindowSize = {
  WIDTH: initial.width,
  HEIGHT: initial.height <= 170 ? 300 : initial.height,
};
