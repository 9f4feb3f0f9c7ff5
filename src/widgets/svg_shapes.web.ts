// The web build is tree-shaken: the index brings only the shapes the chart draws.
export { default as Svg, Line, Rect } from 'react-native-svg';
