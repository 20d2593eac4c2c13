import { Dimensions } from 'react-native';

// The app window at start; later resizes are not followed (the app is held upright).
const windowAtStart = Dimensions.get('window');

export const screenWidth: number = windowAtStart.width;
export const screenHeight: number = windowAtStart.height;
