import { Dimensions } from 'react-native';

// Read once at start-up: layouts sized by these do not follow later window changes.
const { height, width } = Dimensions.get('window');

export const deviceHeight = height;
export const deviceWidth = width;
export const deviceDimensions = { deviceHeight, deviceWidth };
