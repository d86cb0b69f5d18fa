// The drawings' elements. A phone draws them with the vector library's native views.
export { Circle, ClipPath, Defs, G, Image, Path, Pattern, Rect, Svg } from 'react-native-svg';
