import * as entry from 'react-native-svg';

import { Circle, G, Image, Line, Path, Polygon, Polyline, Rect, Svg, Text } from './svgElements';

// Each element is required by path, which the compiler does not check: it must be the class the
// package's entry gives under that name. (Jest resolves the entry to the package's compiled copy,
// Metro to the sources the elements come from, so the classes are compared by name.)
describe('the vector elements', () => {
  it.each([
    ['Circle', Circle, entry.Circle],
    ['G', G, entry.G],
    ['Image', Image, entry.Image],
    ['Line', Line, entry.Line],
    ['Path', Path, entry.Path],
    ['Polygon', Polygon, entry.Polygon],
    ['Polyline', Polyline, entry.Polyline],
    ['Rect', Rect, entry.Rect],
    ['Svg', Svg, entry.Svg],
    ['Text', Text, entry.Text],
  ])('%s is the entry’s element', (_name, element, entryElement) => {
    expect(typeof element).toBe('function');
    expect(element.name).toBe(entryElement.name);
  });
});
