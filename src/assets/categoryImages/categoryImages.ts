import type { ImageSourcePropType } from 'react-native';

/** The built-in pictures of the home screen's category grid, keyed by "id" and the category id. */
export const categoryImages: Record<string, ImageSourcePropType> = {
  id23: require('./cctv.png'),
  id8: require('./burglarAlarm.png'),
  id14: require('./fireAlarm.png'),
  id28: require('./accessControl.png'),
  id31: require('./mobileSecure.png'),
  id1: require('./network.png'),
  id11: require('./softwareServices.png'),
  id95: require('./voice.png'),
  id152: require('./energySystems.png'),
  id158: require('./corvaneCloud.png'),
};
