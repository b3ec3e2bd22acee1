// The package's web elements module (plain JavaScript), typed as its entry types the same classes.
declare module 'react-native-svg/lib/module/elements.web' {
  export { Circle, G, Image, Line, Path, Polygon, Polyline, Rect, Svg, Text } from 'react-native-svg';
}
