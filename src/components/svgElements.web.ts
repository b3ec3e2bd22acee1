// The vector elements the app draws with, from the package's web elements module: its entry also
// pulls in the XML and CSS readers and the remote-file loaders.
export {
  Circle,
  G,
  Image,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  Text,
} from 'react-native-svg/lib/module/elements.web';
